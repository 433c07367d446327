/*
 * Pins down how raw hub payloads become event records. Each case spreads a valid sample payload,
 * changes one part and reads it through the record's `fromJson`, so the changed part alone
 * explains the outcome. Broken required fields must fail with `JsonFormatException`, while
 * optional nested parts of the wrong kind are left empty. The later cases check the keys derived
 * from an activity, which depend on which ids its parts carry.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../exceptions/json-format-exception';
import { CardUpdatedEvent } from './card-updated-event';
import { CustomerActivityEvent } from './customer-activity-event';
import { IdentificationCodeUpdatedEvent } from './identification-code-updated-event';
import { QrScannedEvent } from './qr-scanned-event';

/**
 * Has no `imageUrl`, so the plain sample also covers the optional field being absent.
 */
const scan = { businessId: 'b1', businessName: 'Kahve', storeId: 's9', storeName: 'Moda', at: '2026-12-21T10:00:00Z' };
/**
 * The fractional `points` is there for the truncation case, which expects 12 from 12.9.
 */
const card = {
  userLoyaltyCardId: 'c1',
  points: 12.9,
  progress: 0.42,
  redeemedCount: 1,
  lastUsedAt: '2026-12-21T10:00:00Z',
  delta: { type: 'grant', points: 2 },
};
/**
 * Carries a +03:00 offset, so reading it must give 10:00 UTC, not 13:00.
 */
const activity = {
  eventId: 'e1',
  kind: 'saleCompleted',
  businessId: 'b1',
  businessName: 'Kahve',
  storeId: 's9',
  storeName: 'Moda',
  occurredAt: '2026-12-21T13:00:00+03:00',
};
const sale = { salesTransactionId: 'sale-1', total: 42.5, currencyCode: 'TRY', itemCount: 2 };

describe('hub event readers', () => {
  it('reads a scan without an image and converts its moment to UTC', () => {
    const event = QrScannedEvent.fromJson({ ...scan, at: '2026-12-21T13:00:00+03:00' });
    expect(event.imageUrl).toBeUndefined();
    expect(event.at.toISOString()).toBe('2026-12-21T10:00:00.000Z');
  });

  // Each row wraps its read in a function because `toThrow` has to make the call itself. Setting a
  // field to `undefined` after the spread hides the sample's value, which stands for a missing
  // field.
  it.each([
    ['a scan without "at"', () => QrScannedEvent.fromJson({ ...scan, at: undefined })],
    ['a scan whose "at" is not a date-time', () => QrScannedEvent.fromJson({ ...scan, at: 'noon' })],
    ['a scan whose store id is a number', () => QrScannedEvent.fromJson({ ...scan, storeId: 9 })],
    ['a card update without a delta', () => CardUpdatedEvent.fromJson({ ...card, delta: undefined })],
    ['a card update whose delta is null', () => CardUpdatedEvent.fromJson({ ...card, delta: null })],
    ['a card update whose points are text', () => CardUpdatedEvent.fromJson({ ...card, points: '12' })],
    [
      'an activity whose sale lacks a currency',
      () => CustomerActivityEvent.fromJson({ ...activity, sale: { ...sale, currencyCode: undefined } }),
    ],
    [
      'an activity whose unused points field is text',
      () => CustomerActivityEvent.fromJson({ ...activity, points: 'x' }),
    ],
    ['a code without an expiry', () => IdentificationCodeUpdatedEvent.fromJson({ code: '1' })],
    ['a list in place of an object', () => QrScannedEvent.fromJson([scan])],
  ])('fails %s with a JSON format error', (_label, read) => {
    expect(read).toThrow(JsonFormatException);
  });

  // The negative value tells truncation from rounding down: -3.7 must give -3, where a floor would
  // give -4. `progress` stays a fraction.
  it('truncates integers toward zero and keeps a delta without points or gift', () => {
    const up = CardUpdatedEvent.fromJson({ ...card, delta: { type: 'redeem' } });
    expect(up.points).toBe(12);
    expect(up.progress).toBe(0.42);
    expect(up.delta).toMatchObject({ type: 'redeem', points: undefined, giftId: undefined });
    expect(CardUpdatedEvent.fromJson({ ...card, points: -3.7 }).points).toBe(-3);
  });

  // Covers a string, a number, null and an array; the array matters because `typeof` calls it an
  // object too. None of them may fail the event.
  it('leaves nested activity parts empty when they are not objects', () => {
    const event = CustomerActivityEvent.fromJson({
      ...activity,
      sale: 'sale-1',
      reward: 7,
      balance: null,
      pointsDelta: [],
    });
    expect([event.sale, event.reward, event.balance, event.pointsDelta]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(event.occurredAt.toISOString()).toBe('2026-12-21T10:00:00.000Z');
  });

  // The entry `3` is skipped without failing the sale, the order of the rest is kept, and a cost
  // of 5.5 is truncated to 5.
  it('reads only the object entries of a sale’s rewards, and an absent or null list as empty', () => {
    const withRewards = CustomerActivityEvent.fromJson({
      ...activity,
      sale: { ...sale, rewards: [{ giftId: 'g1' }, 3, { giftId: 'g2', cost: 5.5 }] },
    });
    expect(withRewards.sale?.rewards.map((reward) => [reward.giftId, reward.cost])).toEqual([
      ['g1', undefined],
      ['g2', 5],
    ]);
    expect(CustomerActivityEvent.fromJson({ ...activity, sale: { ...sale, rewards: null } }).sale?.rewards).toEqual([]);
    expect(CustomerActivityEvent.fromJson({ ...activity, sale }).sale?.rewards).toEqual([]);
  });

  // The rows fix the order of preference: a sale id wins over a points movement, a redemption id
  // over the movement id beside it, and the event's own id is the last resort. An empty movement
  // id still wins over a balance id, so presence counts here, not truthiness.
  it.each([
    [
      'a sale and a points delta',
      { sale, pointsDelta: { loyaltyMovementId: 'mv-1', delta: 2, resultingPoints: 10 } },
      'sale-1',
    ],
    ['a reward with both ids', { reward: { giftRedemptionId: 'red-1', loyaltyMovementId: 'mv-2' } }, 'red-1'],
    ['a reward with a movement only', { reward: { loyaltyMovementId: 'mv-2' } }, 'mv-2'],
    [
      'a balance change',
      { balance: { balanceTransactionId: 'bt-1', delta: -5, resultingAvailableAmount: 20, currencyCode: 'TRY' } },
      'bt-1',
    ],
    [
      'an empty movement id',
      {
        pointsDelta: { loyaltyMovementId: '', delta: 1, resultingPoints: 1 },
        balance: { balanceTransactionId: 'bt-1', delta: 1, resultingAvailableAmount: 1, currencyCode: 'TRY' },
      },
      '',
    ],
    ['none of the ids', { reward: { giftId: 'g1' } }, 'e1'],
  ])('merges an activity with %s under its transaction key', (_label, parts, key) => {
    expect(CustomerActivityEvent.fromJson({ ...activity, ...parts }).mergeKey).toBe(key);
  });

  // The visit key joins business and store id with a colon, so `b1` and `s9` give `b1:s9`.
  it('derives the visit key and the QR-read flag', () => {
    const event = CustomerActivityEvent.fromJson({ ...activity, kind: 'qrRead' });
    expect(event.contextKey).toBe('b1:s9');
    expect(event.isQrRead).toBe(true);
    expect(CustomerActivityEvent.fromJson(activity).isQrRead).toBe(false);
  });

  // The spaces and leading zeros would be lost by trimming or by a detour through a number.
  it('keeps a code exactly as issued', () => {
    const code = IdentificationCodeUpdatedEvent.fromJson({ code: ' 007abc ', expiresAt: '2030-01-01T03:00:00+03:00' });
    expect(code.code).toBe(' 007abc ');
    expect(code.expiresAt.toISOString()).toBe('2030-01-01T00:00:00.000Z');
  });
});
