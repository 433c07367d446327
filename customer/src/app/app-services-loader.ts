import { lazy } from 'react';

let loading: Promise<typeof import('./app-services')> | undefined;

/** Starts loading start-up's code; `main` calls it first thing, so that it arrives beside the stores. */
export function loadAppServices(): Promise<typeof import('./app-services')> {
  loading ??= import('./app-services').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export const LazyAppServices = lazy(() => loadAppServices().then((m) => ({ default: m.AppServices })));
