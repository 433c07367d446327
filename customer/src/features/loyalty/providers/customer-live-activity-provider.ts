import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';
import {
  CustomerActivityContext,
  CustomerActivityTimelineItem,
  emptyCustomerLiveActivityState,
  type CustomerLiveActivityState,
} from './customer-activity-timeline';

/**
 * The timeline of the customer's visit, built from the activity events alone (server data is refetched
 * elsewhere, never patched from them). Kept alive: it changes only through `apply` and `clear`.
 */
export class CustomerLiveActivity extends Notifier<CustomerLiveActivityState> {
  private sequence = 0;

  build(): CustomerLiveActivityState {
    return emptyCustomerLiveActivityState;
  }

  /** Folds one event in; an event id seen before changes nothing. */
  apply(event: CustomerActivityEvent): void {
    const previous = this.state;
    if (previous.seenEventIds.has(event.eventId)) return;
    const seenEventIds = new Set(previous.seenEventIds).add(event.eventId);
    const context = event.isQrRead ? CustomerActivityContext.of(event) : previous.context;
    const item = new CustomerActivityTimelineItem(event.mergeKey, event, this.sequence);
    this.sequence += 1;
    const inVisit = context === undefined || event.contextKey === context.contextKey || event.isQrRead;
    const current = inVisit ? upsert(previous.current, item) : previous.current;
    const other = inVisit ? previous.other : upsert(previous.other, item);
    this.state = {
      context,
      current: sorted(current),
      other: sorted(other),
      seenEventIds,
      points: event.points ?? event.pointsDelta?.resultingPoints ?? previous.points,
      progress: event.progress ?? event.pointsDelta?.resultingProgress ?? previous.progress,
      redeemedCount: event.redeemedCount ?? previous.redeemedCount,
      balanceDelta: event.balance?.delta ?? previous.balanceDelta,
    };
  }

  clear(): void {
    this.sequence = 0;
    this.state = emptyCustomerLiveActivityState;
  }
}

/** A merged item keeps its first sequence and takes the newer event (and with it the newer time). */
function upsert(
  list: readonly CustomerActivityTimelineItem[],
  item: CustomerActivityTimelineItem,
): readonly CustomerActivityTimelineItem[] {
  const index = list.findIndex((entry) => entry.mergeKey === item.mergeKey);
  if (index < 0) return [...list, item];
  return list.map((entry, i) => (i === index ? entry.merge(item.event) : entry));
}

/** Earliest first; equal moments by arrival. */
function sorted(list: readonly CustomerActivityTimelineItem[]): readonly CustomerActivityTimelineItem[] {
  return [...list].sort(
    (a, b) => a.event.occurredAt.getTime() - b.event.occurredAt.getTime() || a.sequence - b.sequence,
  );
}

export const customerLiveActivityProvider = notifierProvider<CustomerLiveActivity, CustomerLiveActivityState>(
  () => new CustomerLiveActivity(),
  { name: 'customerLiveActivityProvider', keepAlive: true },
);
