import { Suspense, use, useEffect, useSyncExternalStore } from 'react';
import { importAgainAfterFailure } from '../shared/lazy/import-again';
import { RetryingLoad } from '../shared/lazy/lazy-part';
import { LazyPartBoundary } from '../shared/lazy/lazy-part-boundary';

type LateAppServicesModule = typeof import('./late-app-services');

const lateServices = new RetryingLoad<LateAppServicesModule>(
  importAgainAfterFailure(() => import('./late-app-services')),
);

let due = false;
const listeners = new Set<() => void>();

/**
 * Asks for the late services' chunk and draws them once it is in. `main` calls it as start-up begins when a
 * session is stored; without one, start-up's services call it after the first page.
 */
export function loadLateAppServices(): void {
  if (due) return;
  due = true;
  lateServices.get().catch(() => undefined);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function LateAppServicesFromChunk() {
  const loaded = lateServices.forRender();
  const { LateAppServices } = 'value' in loaded ? loaded.value : use(loaded.pending);
  return <LateAppServices />;
}

const retryDelayMs = 5000;

/** Nothing is drawn for a failed chunk: it is asked for again a little later. */
function RetryLater({ retry }: { readonly retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, retryDelayMs);
    return () => clearTimeout(timer);
  }, [retry]);
  return null;
}

export function LateAppServicesSlot() {
  const shown = useSyncExternalStore(subscribe, () => due);
  if (!shown) return null;
  return (
    <LazyPartBoundary fallback={(retry) => <RetryLater retry={retry} />}>
      <Suspense fallback={null}>
        <LateAppServicesFromChunk />
      </Suspense>
    </LazyPartBoundary>
  );
}
