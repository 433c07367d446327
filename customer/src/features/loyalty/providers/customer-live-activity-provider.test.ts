/*
 * Exercises the timeline's folding rules by calling `apply` and `clear` directly, with no hub or
 * signed-in user involved. Each test gets a new container and so a new notifier, whose sequence
 * starts at 0 and whose context is unset. Events are parsed from JSON-like data at chosen minutes,
 * and the results are read back from the provider as event id and sequence, which shows both the
 * order and the arrival number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { activityEvent, bahariye, saleOf } from './customer-activity-event.test-data';
import { type CustomerActivityTimelineItem, emptyCustomerLiveActivityState } from './customer-activity-timeline';
import { type CustomerLiveActivity, customerLiveActivityProvider } from './customer-live-activity-provider';

let container: ProviderContainer;
let timeline: CustomerLiveActivity;
beforeEach(() => {
  container = new ProviderContainer();
  timeline = container.read(customerLiveActivityProvider.notifier);
});
afterEach(() => container.dispose());

const state = () => container.read(customerLiveActivityProvider);
const rows = (items: readonly CustomerActivityTimelineItem[]) => items.map((i) => `${i.event.eventId}#${i.sequence}`);

describe('CustomerLiveActivity', () => {
  it('adds an event delivered twice once, and the repeat uses up no sequence', () => {
    timeline.apply(activityEvent('e1', 'qrRead', 0));
    const before = state();
    timeline.apply(activityEvent('e1', 'qrRead', 0));
    // The very same object, not an equal one: a repeat returns before any state is assigned.
    expect(state()).toBe(before);
    timeline.apply(activityEvent('e2', 'pointsGranted', 1));
    expect(rows(state().current)).toEqual(['e1#0', 'e2#1']);
    expect([...state().seenEventIds]).toEqual(['e1', 'e2']);
  });

  it('merges the events of one transaction into one item that shows the latest, placed by its time', () => {
    timeline.apply(activityEvent('sale', 'saleCompleted', 1, saleOf('tx-1')));
    timeline.apply(
      activityEvent('bal', 'balanceChanged', 3, {
        balance: { delta: -20, resultingAvailableAmount: 105.5, currencyCode: 'TRY' },
      }),
    );
    timeline.apply(
      activityEvent('pts', 'pointsGranted', 5, {
        ...saleOf('tx-1'),
        pointsDelta: { loyaltyMovementId: 'mov-1', delta: 3, resultingPoints: 8 },
      }),
    );
    // 'pts' shares the key 'tx-1' with 'sale', so it replaces that event but keeps sequence 0. Its
    // minute 5 now places the item after 'bal' at minute 3, although the item arrived first.
    expect(rows(state().current)).toEqual(['bal#1', 'pts#0']);
    // The sale's id decides the key even though this event also carries a loyalty movement id.
    expect(state().current[1]?.mergeKey).toBe('tx-1');
  });

  it('orders by time, and equal times by arrival, whatever the arrival order', () => {
    timeline.apply(activityEvent('late', 'pointsGranted', 9));
    timeline.apply(activityEvent('b', 'saleCompleted', 2, saleOf('tx-b')));
    timeline.apply(activityEvent('a', 'saleCompleted', 2, saleOf('tx-a')));
    timeline.apply(activityEvent('early', 'qrRead', 0));
    // Minutes 0, 2, 2 and 9 in order. 'b' and 'a' tie at minute 2, so their sequences 1 and 2
    // decide; their different sale ids keep them from merging.
    expect(rows(state().current)).toEqual(['early#3', 'b#1', 'a#2', 'late#0']);
  });

  it('groups by the visit context: all current before a QR read, other stores apart after it', () => {
    timeline.apply(activityEvent('before', 'pointsGranted', 0, bahariye));
    timeline.apply(activityEvent('qr', 'qrRead', 1));
    timeline.apply(activityEvent('here', 'saleCompleted', 2, saleOf('tx-here')));
    timeline.apply(activityEvent('there', 'pointsGranted', 3, bahariye));
    // 'before' came from Bahariye while no context was set and is not moved when the QR read sets
    // Moda. Both lists draw on one sequence, hence 'there' with 3.
    expect(rows(state().current)).toEqual(['before#0', 'qr#1', 'here#2']);
    expect(rows(state().other)).toEqual(['there#3']);
  });

  it('moves the visit to the store of a second QR read and keeps the first store in current', () => {
    timeline.apply(activityEvent('qr1', 'qrRead', 0));
    timeline.apply(activityEvent('qr2', 'qrRead', 4, bahariye));
    // Moda was the visit's store until 'qr2', so the same kind of event that would have joined
    // `current` a moment earlier now goes to `other`.
    timeline.apply(activityEvent('old-store', 'pointsGranted', 5));
    expect(state().context?.storeName).toBe('Bahariye');
    expect(state().context?.contextKey).toBe('biz-et:store-et-bahariye');
    expect(rows(state().current)).toEqual(['qr1#0', 'qr2#1']);
    expect(rows(state().other)).toEqual(['old-store#2']);
  });

  it('keeps the latest figure reported, from the event first, then its points delta, else the previous one', () => {
    const figures = () => [state().points, state().progress, state().redeemedCount, state().balanceDelta];
    timeline.apply(activityEvent('a', 'qrRead', 0, { points: 4, progress: 0.4, redeemedCount: 1 }));
    expect(figures()).toEqual([4, 0.4, 1, undefined]);
    timeline.apply(
      activityEvent('b', 'pointsGranted', 1, { pointsDelta: { delta: 3, resultingPoints: 7, resultingProgress: 0.7 } }),
    );
    // The event has no points or progress of its own, so 7 and 0.7 come from its delta. Nothing
    // reports a redeemed count, so 1 stays.
    expect(figures()).toEqual([7, 0.7, 1, undefined]);
    timeline.apply(
      activityEvent('c', 'balanceChanged', 2, {
        balance: { delta: -12.5, resultingAvailableAmount: 113, currencyCode: 'TRY' },
      }),
    );
    expect(figures()).toEqual([7, 0.7, 1, -12.5]);
    timeline.apply(
      activityEvent('d', 'pointsGranted', 3, { points: 9, pointsDelta: { delta: 2, resultingPoints: 99 } }),
    );
    // The event's own 9 wins over the 99 in its delta. That delta has no progress, so 0.7 stays,
    // and the balance figure is still the last change reported, not a total.
    expect(figures()).toEqual([9, 0.7, 1, -12.5]);
  });

  it('empties on clear, and the next item starts again at sequence 0', () => {
    timeline.apply(activityEvent('a', 'qrRead', 0, { points: 4 }));
    timeline.apply(activityEvent('b', 'pointsGranted', 1, bahariye));
    timeline.clear();
    expect(state()).toBe(emptyCustomerLiveActivityState);
    // The id 'a' is accepted again because `clear` returns to the shared empty state. This relies
    // on `apply` copying the set of seen ids; adding to the shared set would make 'a' count as
    // seen here.
    timeline.apply(activityEvent('a', 'qrRead', 2));
    expect(rows(state().current)).toEqual(['a#0']);
  });
});
