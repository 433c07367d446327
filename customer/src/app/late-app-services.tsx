// The services that only a signed-in customer or a drawn page needs: the hub's and the app's lifecycles, live
// activity and the back key. A chunk of its own, so that a customer without a session reaches sign-in without it.
import { useWatch } from '@orvel/common/container/react-bindings';
import { customerActivityLifecycleProvider } from '../features/loyalty/providers/customer-activity-lifecycle-provider';
import { customerAppLifecycleControllerProvider } from './lifecycle/customer-app-lifecycle-controller';
import { transactionalHubLifecycleProvider } from './lifecycle/transactional-hub-lifecycle';
import { backNavigationProvider } from './providers/back-navigation-provider';

/** Watched only to create them once, in this order, and keep them. */
export function LateAppServices() {
  useWatch(transactionalHubLifecycleProvider);
  useWatch(customerAppLifecycleControllerProvider);
  useWatch(customerActivityLifecycleProvider);
  useWatch(backNavigationProvider);
  return null;
}
