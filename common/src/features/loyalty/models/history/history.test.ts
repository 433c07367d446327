/*
 * Checks the history records and the history query using fixtures only. One full page is read,
 * written and read again; the other cases drop or change a single part of it to show what is
 * required, what has a default and how a failure deep inside is reported. The query tests cover
 * the first request and what a copy may change.
 */
import { describe, expect, it } from 'vitest';
import { SalesTransactionStatus } from '../../../../enums/sales-transaction-status';
import { CustomerHistoryItem, CustomerHistoryKind } from './customer-history-item';
import { CustomerHistoryPageData, GetCustomerHistoryResponse } from './customer-history-page';
import { CustomerHistoryFilterKind, CustomerHistoryQuery } from './customer-history-query';

/**
 * 2 units at 5.5 make 11, and 2 units at 1 point make 2.
 */
const line = {
  productId: 'p',
  sizeId: 'sz',
  productName: 'Latte',
  sizeName: 'L',
  quantity: 2,
  unitPrice: 5.5,
  total: 11,
  loyaltyPointsPerUnit: 1,
  loyaltyPointsTotal: 2,
};
/**
 * The fixture mixes optional parts on purpose: the business has no logo while the store has one,
 * the gift is empty, and `storeId` and `salesTransactionId` are absent.
 */
const item = {
  eventId: 'e1',
  kind: 2,
  occurredAt: '2024-05-01T12:00:00+03:00',
  pointsDelta: -40,
  business: { id: 'b', name: 'B' },
  store: { id: 's', name: 'S', logo: { id: 'm', status: 3, urls: {} } },
  card: { userLoyaltyCardId: 'u', loyaltyCardId: 'c', businessId: 'b', isActive: true },
  order: { subTotal: 10, taxTotal: 1, discountTotal: 0, total: 11, status: 2, itemCount: 2, lines: [line] },
  gift: {},
  movementId: 'mv',
};
const page = {
  items: [item],
  currentPage: 1,
  totalPages: 1,
  pageSize: 20,
  totalCount: 1,
  hasPrevious: false,
  hasNext: true,
};
/**
 * Returns a copy lacking one top-level key, so the shared fixtures stay intact between tests.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('history records', () => {
  it('reads a full page and writes it back unchanged', () => {
    const r = GetCustomerHistoryResponse.fromJson({ history: page });
    const first = r.history.items[0];
    // The offset is applied on reading: 12:00 at +03:00 is 09:00 UTC. Status 2 is `cancelled`.
    expect([first?.kind, first?.order?.status, first?.pointsDelta, first?.occurredAt.toISOString()]).toEqual([
      CustomerHistoryKind.posOrder,
      SalesTransactionStatus.cancelled,
      -40,
      '2024-05-01T09:00:00.000Z',
    ]);
    // Compares the records after a second reading, not the JSON text, since the time may be
    // written in another form than it came in.
    expect(GetCustomerHistoryResponse.fromJson(r.toJson())).toEqual(r);
  });

  it.each(['currentPage', 'totalPages', 'pageSize', 'totalCount'])('a page fails without %s', (key) => {
    // The pattern is anchored at the start, so the failure must be reported by the page reader
    // itself.
    expect(() => CustomerHistoryPageData.fromJson(without(page, key))).toThrow(
      /^Unexpected JSON format at CustomerHistoryPageData\.fromJson: /,
    );
  });

  it.each(['eventId', 'kind', 'occurredAt', 'pointsDelta', 'business', 'store', 'card'])(
    'an event fails without %s',
    (key) => {
      expect(() => CustomerHistoryItem.fromJson(without(item, key))).toThrow(
        /^Unexpected JSON format at CustomerHistoryItem\.fromJson: /,
      );
    },
  );

  it('defaults absent lists and flags', () => {
    const p = CustomerHistoryPageData.fromJson(without(without(page, 'items'), 'hasNext'));
    expect([p.items, p.hasNext]).toEqual([[], false]);
  });

  it('reads an unknown kind as a points grant but fails an unknown order status through every level', () => {
    // 7 belongs to no kind, and the event is still read.
    expect(CustomerHistoryItem.fromJson({ ...item, kind: 7 }).kind).toBe(CustomerHistoryKind.directPointsGrant);
    // The pattern follows the nested guards from the outside in: page, item list, order, and last
    // the RangeError with its value.
    expect(() =>
      CustomerHistoryPageData.fromJson({ ...page, items: [{ ...item, order: { ...item.order, status: 3 } }] }),
    ).toThrow(
      /CustomerHistoryPageData\.fromJson: .*CustomerHistoryItem\.listFromJson: .*CustomerHistoryOrder\.fromJson: RangeError: Unknown SalesTransactionStatus value: 3/,
    );
  });

  it('leaves out what an event or line does not have', () => {
    const bare = CustomerHistoryItem.fromJson(without(without(item, 'order'), 'gift'));
    // The key itself must be gone; a key holding undefined would fail this check.
    expect(Object.keys(bare.toJson())).not.toContain('order');
    expect(Object.keys(bare.toJson())).not.toContain('gift');
    const slim = CustomerHistoryItem.fromJson({
      ...item,
      order: { ...item.order, lines: [without(without(line, 'sizeName'), 'loyaltyPointsPerUnit')] },
    });
    // Comparing the key list also fixes the order of the written fields, with `sizeName` and
    // `loyaltyPointsPerUnit` missing from it.
    expect(Object.keys(slim.order?.lines[0]?.toJson() ?? {})).toEqual([
      'productId',
      'sizeId',
      'productName',
      'quantity',
      'unitPrice',
      'total',
      'loyaltyPointsTotal',
    ]);
    // A line without its required `sizeId` fails the whole event.
    expect(() =>
      CustomerHistoryItem.fromJson({ ...item, order: { ...item.order, lines: [without(line, 'sizeId')] } }),
    ).toThrow();
    // 12.7 becomes 12, so the fraction is cut off; rounding would give 13.
    expect(CustomerHistoryItem.fromJson({ ...item, pointsDelta: 12.7 }).pointsDelta).toBe(12);
  });
});

describe('CustomerHistoryQuery', () => {
  it('starts on the first page of everything and changes only kind and points flag', () => {
    // `onlyWithPoints` is unset at the start and so does not appear at all.
    expect([...CustomerHistoryQuery.initial.toQueryParameters()]).toEqual([
      ['page', 1],
      ['pageSize', 20],
      ['kind', 'all'],
    ]);
    // The requested page 5 is ignored, as the check on `page` below shows.
    const points = CustomerHistoryQuery.initial.copyWith({ onlyWithPoints: true, page: 5 });
    expect(points.toQueryParameters().get('onlyWithPoints')).toBe(true);
    expect(points.page).toBe(1);
    // Changing the kind keeps the points flag set earlier.
    expect(points.copyWith({ kind: CustomerHistoryFilterKind.order }).onlyWithPoints).toBe(true);
    // Clearing removes the parameter rather than sending false.
    expect(points.copyWith({ clearOnlyWithPoints: true }).toQueryParameters().has('onlyWithPoints')).toBe(false);
  });
});
