import { lazy, Suspense } from 'react';

type AppServicesModule = typeof import('./app-services');

let loading: Promise<AppServicesModule> | undefined;
let arrived: AppServicesModule | undefined;

/** Starts loading start-up's code; `main` calls it first thing, so that it arrives beside the stores. */
export function loadAppServices(): Promise<AppServicesModule> {
  loading ??= import('./app-services').then(
    (module) => {
      arrived = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const LazyAppServices = lazy(() => loadAppServices().then((m) => ({ default: m.AppServices })));

/**
 * Start-up's services, in the root view's first build when their chunk has arrived (it has, in practice: it is
 * asked for before the stores open), so that start-up begins while that build is still drawing the splash.
 */
export function AppServicesSlot() {
  if (arrived !== undefined) return <arrived.AppServices />;
  return (
    <Suspense fallback={null}>
      <LazyAppServices />
    </Suspense>
  );
}
