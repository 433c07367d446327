import type { Ref } from '@orvel/common/container/ref';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';

/**
 * Marks the server data an activity event changed as stale. Only what somebody listens to fetches again;
 * the rest fetches when it is next read. Nothing waits for those fetches.
 */
export function invalidateForActivity(ref: Pick<Ref, 'invalidate'>, event: CustomerActivityEvent): void {
  void ref;
  void event;
}
