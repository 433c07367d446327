import { describe, expect, it } from 'vitest';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import {
  giftEligibleStoreLabel,
  giftGrantExpiryLabel,
  giftGrantIsAvailable,
  giftGrantStatusColor,
  giftGrantStatusLabel,
  giftValueLabel,
} from './gift-grant-rules';

const now = new Date('2026-03-05T12:00:00Z');
const minuteAgo = '2026-03-05T11:59:00Z';

function gift(fields: {
  status?: number;
  expiresAt?: string;
  valueType?: number;
  valuePayload?: object;
  stores?: number;
}) {
  return GiftGrant.fromJson({
    id: 'g1',
    giftDefinitionId: 'd',
    businessId: 'b',
    customerUserId: 'u',
    issuerType: 0,
    grantedAt: '2026-01-01T00:00:00Z',
    title: 'T',
    status: fields.status ?? 0,
    valueType: fields.valueType ?? 0,
    valuePayload: fields.valuePayload ?? {},
    eligibleStores: Array.from({ length: fields.stores ?? 0 }, (_, i) => ({
      storeId: `s${i}`,
      storeName: `Mağaza ${i}`,
    })),
    ...(fields.expiresAt === undefined ? {} : { expiresAt: fields.expiresAt }),
  });
}

const colors = lightAppColor;

describe('gift rules', () => {
  it.each([
    [
      'granted, expired a minute ago',
      gift({ status: 0, expiresAt: minuteAgo }),
      false,
      'Süresi doldu',
      colors.tertiaryText,
    ],
    ['redeemed with a past expiry', gift({ status: 3, expiresAt: minuteAgo }), false, 'Kullanıldı', colors.info],
    ['reserved without expiry', gift({ status: 2 }), true, 'Ayrıldı', colors.warning],
    ['seen, expiring later', gift({ status: 1, expiresAt: '2026-03-06T00:00:00Z' }), true, 'Görüldü', colors.success],
    ['granted', gift({ status: 0 }), true, 'Hazır', colors.success],
    ['expired by status only', gift({ status: 4 }), false, 'Süresi doldu', colors.tertiaryText],
    ['cancelled', gift({ status: 5 }), false, 'İptal', colors.error],
  ])('%s', (_, subject, available, label, color) => {
    expect(giftGrantIsAvailable(subject, now)).toBe(available);
    expect(giftGrantStatusLabel(subject, now)).toBe(label);
    expect(giftGrantStatusColor(subject, colors, now)).toBe(color);
  });

  it.each([
    ['a free eligible product', gift({ valueType: 0, valuePayload: { amount: 25 } }), 'Uygun ürünü karşılar'],
    ['a number amount', gift({ valueType: 1, valuePayload: { amount: 25 } }), '₺25,00'],
    ['a grouped amount', gift({ valueType: 1, valuePayload: { amount: 1234.5 } }), '₺1.234,50'],
    ['a text amount', gift({ valueType: 1, valuePayload: { amount: '25' } }), 'Tutar hediyesi'],
    ['no amount', gift({ valueType: 1 }), 'Tutar hediyesi'],
  ])('the value of %s reads %s', (_, subject, expected) => {
    expect(giftValueLabel(subject.valueType, subject.valuePayload)).toBe(expected);
  });

  it('reads stores by count and the expiry as a local date or "Süresiz"', () => {
    expect([0, 1, 3].map((stores) => giftEligibleStoreLabel(gift({ stores })))).toEqual([
      'Mağaza seçimi yok',
      'Mağaza 0',
      '3 mağaza',
    ]);
    expect(giftGrantExpiryLabel(gift({}))).toBe('Süresiz');
    const late = new Date(2026, 2, 5, 23, 30);
    expect(giftGrantExpiryLabel(gift({ expiresAt: late.toISOString() }))).toBe('05.03.2026');
  });
});
