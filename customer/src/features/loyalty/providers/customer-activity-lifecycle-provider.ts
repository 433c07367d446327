import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';
import { CustomerRoutes, locationOf } from '../../../shared/navigation/customer-routes';
import { goRouterProvider } from '../../../shared/navigation/go-router-provider';
import { currentUserProvider } from '../../../shared/session/current-user';
import { customerActivityEventsProvider } from './customer-activity-events-provider';
import { invalidateForActivity } from './customer-activity-refresh';
import { customerLiveActivityProvider } from './customer-live-activity-provider';

/**
 * Runs for the whole app: while someone is signed in, every activity event goes into the timeline, refetches the
 * server data it changed, and a QR read opens the live activity page. Signed out, the timeline is emptied.
 */
export class CustomerActivityLifecycle extends AsyncNotifier<void> {
  build(): Promise<void> {
    // Only the yes or no of a user: switching accounts without a signed-out moment keeps the timeline.
    const signedIn = this.ref.watch(currentUserProvider.select((state) => state.user !== undefined));
    if (signedIn) {
      this.ref.listen(customerActivityEventsProvider, (_, next) => {
        if (next.status === 'data') this.handleEvent(next.value);
      });
    } else {
      this.ref.read(customerLiveActivityProvider.notifier).clear();
    }
    return Promise.resolve();
  }

  // A repeated event leaves the timeline as it is, but still refreshes and, for a QR read, navigates again.
  private handleEvent(event: CustomerActivityEvent): void {
    this.ref.read(customerLiveActivityProvider.notifier).apply(event);
    invalidateForActivity(this.ref, event);
    if (event.isQrRead) {
      this.ref
        .read(goRouterProvider)
        .navigate(locationOf(CustomerRoutes.customerActivity), { replace: true })
        .catch((error: unknown) => OrvelLogger.warning(`Opening the live activity page failed: ${String(error)}`));
    }
  }
}

export const customerActivityLifecycleProvider = asyncNotifierProvider<CustomerActivityLifecycle, void>(
  () => new CustomerActivityLifecycle(),
  { name: 'customerActivityLifecycleProvider', keepAlive: true },
);
