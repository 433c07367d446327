/*
 * Checks reading, writing and failing for the balance and its movements, starting from three
 * shared JSON fixtures. Each test spreads or filters a fixture into a new object, so the tests do
 * not affect one another. Round trips compare a record with the one read from its own toJson
 * output.
 */
import { describe, expect, it } from 'vitest';
import { Balance, GetBalanceResponse } from './balance';
import { BalanceTransactionType } from './balance-enums';
import { BalanceTransaction, BalanceTransactionPageData, GetBalanceTransactionsResponse } from './balance-transaction';

/**
 * The +03:00 offset in updatedAt is deliberate input for the first test: 03:00 at +03:00 is
 * midnight UTC on the same day.
 */
const balance = {
  id: 'b',
  userId: 'u',
  currencyCode: 'TRY',
  availableAmount: 100,
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-01-02T03:00:00+03:00',
};
/**
 * Of the six optional texts this sets storeId alone, so the key list below can show that the other
 * five are left out. In JavaScript 2.0 is the same number as 2.
 */
const tx = {
  id: 't',
  balanceId: 'b',
  type: 2.0,
  direction: 2,
  amount: 25.5,
  currencyCode: 'TRY',
  storeId: 's',
  createdAt: '2024-01-01T00:00:00Z',
};
/**
 * The counts agree with each other: 41 movements at 20 a page make 3 pages.
 */
const page = { items: [tx], currentPage: 1, totalPages: 3, pageSize: 20, totalCount: 41, hasNext: true };
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('balance records', () => {
  it('reads and writes a balance', () => {
    const b = GetBalanceResponse.fromJson({ balance }).balance;
    expect(b.updatedAt.toISOString()).toBe('2024-01-02T00:00:00.000Z');
    expect(Balance.fromJson(b.toJson())).toEqual(b);
  });

  // Takes its cases from the fixture's own keys, so an optional field added to the fixture would
  // make this test fail.
  it.each(Object.keys(balance))('a balance fails without %s', (key) => {
    expect(() => Balance.fromJson(without(balance, key))).toThrow(/^Unexpected JSON format at Balance\.fromJson: /);
  });

  // Written out by hand because the fixture also holds storeId, which a movement may lack.
  it.each(['id', 'balanceId', 'type', 'direction', 'amount', 'currencyCode', 'createdAt'])(
    'a movement fails without %s',
    (key) => {
      expect(() => BalanceTransaction.fromJson(without(tx, key))).toThrow(
        /^Unexpected JSON format at BalanceTransaction\.fromJson: /,
      );
    },
  );

  // The values sit just outside the valid ranges, 1 to 5 for type and 1 to 2 for direction. A
  // string passed to toThrow is matched as a substring, so the text is found even inside the
  // wrapping messages.
  it.each([
    ['type', 6, 'Unknown BalanceTransactionType value: 6'],
    ['type', 0, 'Unknown BalanceTransactionType value: 0'],
    ['direction', 3, 'Unknown BalanceTransactionDirection value: 3'],
  ])('%s %d fails the movement, the page and the reply', (key, value, text) => {
    const bad = { ...page, items: [{ ...tx, [key]: value }] };
    expect(() => GetBalanceTransactionsResponse.fromJson({ transactions: bad })).toThrow(text);
  });

  it('reads a movement by the integer part and writes only set optional texts', () => {
    const t = BalanceTransaction.fromJson(tx);
    // toBe compares identity: reading must return the shared enum member, not an equal copy.
    expect(t.type).toBe(BalanceTransactionType.orderPayment);
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'balanceId',
      'type',
      'direction',
      'amount',
      'currencyCode',
      'storeId',
      'createdAt',
    ]);
    expect(BalanceTransaction.fromJson(t.toJson())).toEqual(t);
  });

  it('reads a page with null items as empty and fails on an object', () => {
    // An undefined hasNext reads as false, and page 1 has no previous page.
    const p = BalanceTransactionPageData.fromJson({ ...page, items: null, hasNext: undefined });
    expect([p.items, p.hasNext, p.hasPrevious]).toEqual([[], false, false]);
    expect(() => BalanceTransactionPageData.fromJson({ ...page, items: {} })).toThrow(
      /^Unexpected JSON format at BalanceTransactionPageData\.fromJson: /,
    );
    const full = BalanceTransactionPageData.fromJson(page);
    expect(BalanceTransactionPageData.fromJson(full.toJson())).toEqual(full);
  });
});
