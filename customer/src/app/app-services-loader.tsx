import { Suspense, use } from 'react';
import { importAgainAfterFailure } from '../shared/lazy/import-again';
import { RetryingLoad } from '../shared/lazy/lazy-part';
import { LazyPartBoundary } from '../shared/lazy/lazy-part-boundary';
import { RoutePageRetry } from '../navigation/lazy/route-page-retry';

type AppServicesModule = typeof import('./app-services');

// Without its chunk start-up never runs and the splash would stay for good: a failed import shows the retry.
const appServices = new RetryingLoad<AppServicesModule>(importAgainAfterFailure(() => import('./app-services')));

/** Starts loading start-up's code; `main` calls it first thing, so that it arrives beside the stores. */
export function loadAppServices(): Promise<AppServicesModule> {
  return appServices.getForRender();
}

function AppServicesFromChunk() {
  const loaded = appServices.forRender();
  const { AppServices } = 'value' in loaded ? loaded.value : use(loaded.pending);
  return <AppServices />;
}

/**
 * Start-up's services, in the root view's first build when their chunk has arrived (it has, in practice: it is
 * asked for before the stores open), so that start-up begins while that build is still drawing the splash.
 */
export function AppServicesSlot() {
  return (
    <LazyPartBoundary
      fallback={(retry) => (
        // Above the splash, which the router draws after this slot.
        <div style={{ position: 'fixed', inset: 0, zIndex: 1 }}>
          <RoutePageRetry onRetry={retry} />
        </div>
      )}
    >
      <Suspense fallback={null}>
        <AppServicesFromChunk />
      </Suspense>
    </LazyPartBoundary>
  );
}
