// Small activity events for the timeline tests: one visit at Kahve Durağı Moda unless told otherwise.
import { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';

export const moda = { businessId: 'biz-kd', businessName: 'Kahve Durağı', storeId: 'store-kd-moda', storeName: 'Moda' };
export const bahariye = {
  businessId: 'biz-et',
  businessName: 'Ekmek Teknesi',
  storeId: 'store-et-bahariye',
  storeName: 'Bahariye',
};

/** An event read the way the hub reads it; `at` is minutes after 10:00 UTC. */
export function activityEvent(
  eventId: string,
  kind: string,
  at: number,
  extra: Record<string, unknown> = {},
): CustomerActivityEvent {
  return CustomerActivityEvent.fromJson({
    eventId,
    kind,
    ...moda,
    occurredAt: new Date(Date.UTC(2026, 11, 26, 10, at)).toISOString(),
    ...extra,
  });
}

export const saleOf = (id: string, extra: Record<string, unknown> = {}) => ({
  sale: { salesTransactionId: id, total: 180, currencyCode: 'TRY', itemCount: 2, ...extra },
});
