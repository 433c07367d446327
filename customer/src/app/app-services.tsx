// The services the root view keeps alive for the whole run. A chunk of its own: the splash draws while it loads.
import { useEffect } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { afterFirstPage } from '../shared/lazy/after-first-page';
import { initializationServiceProvider } from './providers/initialization-service-provider';
import { LateAppServicesSlot, loadLateAppServices } from './late-app-services-loader';

export { loadLateAppServices };

const lateServicesAtTheLatestMs = 3000;

/**
 * Start-up first: creating it starts it. The lifecycles and the back key follow from a chunk of their own, asked
 * for beside start-up when a session is stored (see `main`), else once the first page (sign-in) has shown, and
 * 3 s after start-up began at the latest.
 */
export function AppServices() {
  useWatch(initializationServiceProvider);
  useEffect(() => {
    afterFirstPage(loadLateAppServices);
    // A first screen that is no page (the update block page, start-up's failure panel) gets them all the same.
    const timer = setTimeout(loadLateAppServices, lateServicesAtTheLatestMs);
    return () => clearTimeout(timer);
  }, []);
  return <LateAppServicesSlot />;
}
