// The services the root view keeps alive for the whole run. A chunk of its own: the splash draws while it loads.
import { useWatch } from '@orvel/common/container/react-bindings';
import { customerActivityLifecycleProvider } from '../features/loyalty/providers/customer-activity-lifecycle-provider';
import { customerAppLifecycleControllerProvider } from './lifecycle/customer-app-lifecycle-controller';
import { transactionalHubLifecycleProvider } from './lifecycle/transactional-hub-lifecycle';
import { backNavigationProvider } from './providers/back-navigation-provider';
import { initializationServiceProvider } from './providers/initialization-service-provider';

/** Watched only to create them once, in this order, and keep them; creating the first starts start-up. */
export function AppServices() {
  useWatch(initializationServiceProvider);
  useWatch(transactionalHubLifecycleProvider);
  useWatch(customerAppLifecycleControllerProvider);
  useWatch(customerActivityLifecycleProvider);
  useWatch(backNavigationProvider);
  return null;
}
