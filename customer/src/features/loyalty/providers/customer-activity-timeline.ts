// The records of the live activity timeline: the visit's context, one item per transaction, and the state the
// activity page draws.
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';

/** The business and store whose QR read came last. */
export class CustomerActivityContext {
  constructor(
    readonly businessId: string,
    readonly storeId: string,
    readonly businessName: string,
    readonly storeName: string,
  ) {
    Object.freeze(this);
  }

  get contextKey(): string {
    return `${this.businessId}:${this.storeId}`;
  }

  static of(event: CustomerActivityEvent): CustomerActivityContext {
    return new CustomerActivityContext(event.businessId, event.storeId, event.businessName, event.storeName);
  }
}

/** One transaction on the timeline: the latest of its events, placed by the arrival of its first. */
export class CustomerActivityTimelineItem {
  constructor(
    readonly mergeKey: string,
    readonly event: CustomerActivityEvent,
    readonly sequence: number,
  ) {
    Object.freeze(this);
  }

  merge(event: CustomerActivityEvent): CustomerActivityTimelineItem {
    return new CustomerActivityTimelineItem(this.mergeKey, event, this.sequence);
  }
}

export interface CustomerLiveActivityState {
  readonly context: CustomerActivityContext | undefined;
  /** Items that matched the visit's context when they arrived, in time order. */
  readonly current: readonly CustomerActivityTimelineItem[];
  /** Items of other stores, in time order. */
  readonly other: readonly CustomerActivityTimelineItem[];
  /** Every event id applied so far, in arrival order. */
  readonly seenEventIds: ReadonlySet<string>;
  readonly points: number | undefined;
  readonly progress: number | undefined;
  readonly redeemedCount: number | undefined;
  readonly balanceDelta: number | undefined;
}

export const emptyCustomerLiveActivityState: CustomerLiveActivityState = Object.freeze({
  context: undefined,
  current: Object.freeze([]),
  other: Object.freeze([]),
  seenEventIds: new Set<string>(),
  points: undefined,
  progress: undefined,
  redeemedCount: undefined,
  balanceDelta: undefined,
});
