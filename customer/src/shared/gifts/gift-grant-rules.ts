// The rules every gift screen shares: availability, the status label and colour, and the value, expiry and store texts.
import type { Argb } from '@orvel/common/colors/argb';
import { formattedDate } from '@orvel/common/extensions/date-time-extension';
import { currencyFormattedDouble } from '@orvel/common/extensions/double-extensions';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { GiftGrantStatus, GiftValueType } from '@orvel/common/features/gifts/models/gift-enums';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';
import type { JsonObject } from '@orvel/common/utils/json/json-reader';

/** Instants compare as epoch milliseconds, so the device's zone plays no part. */
export function giftGrantExpiredByDate(gift: GiftGrant, now: Date = new Date()): boolean {
  return gift.expiresAt !== undefined && gift.expiresAt.getTime() < now.getTime();
}

const openStatuses: ReadonlySet<GiftGrantStatus> = new Set([
  GiftGrantStatus.granted,
  GiftGrantStatus.seen,
  GiftGrantStatus.reserved,
]);

export function giftGrantIsAvailable(gift: GiftGrant, now: Date = new Date()): boolean {
  return openStatuses.has(gift.status) && !giftGrantExpiredByDate(gift, now);
}

/** A passed expiry outranks the status, except for a gift already used. */
function shownAsExpired(gift: GiftGrant, now: Date): boolean {
  return giftGrantExpiredByDate(gift, now) && gift.status !== GiftGrantStatus.redeemed;
}

const statusLabels = new Map<GiftGrantStatus, string>([
  [GiftGrantStatus.granted, 'Hazır'],
  [GiftGrantStatus.seen, 'Görüldü'],
  [GiftGrantStatus.reserved, 'Ayrıldı'],
  [GiftGrantStatus.redeemed, 'Kullanıldı'],
  [GiftGrantStatus.expired, 'Süresi doldu'],
  [GiftGrantStatus.cancelled, 'İptal'],
]);

export function giftGrantStatusLabel(gift: GiftGrant, now: Date = new Date()): string {
  if (shownAsExpired(gift, now)) return 'Süresi doldu';
  return statusLabels.get(gift.status) ?? 'Hazır';
}

export function giftGrantStatusColor(gift: GiftGrant, colors: BaseAppColors, now: Date = new Date()): Argb {
  if (shownAsExpired(gift, now)) return colors.tertiaryText;
  switch (gift.status) {
    case GiftGrantStatus.reserved:
      return colors.warning;
    case GiftGrantStatus.redeemed:
      return colors.info;
    case GiftGrantStatus.expired:
      return colors.tertiaryText;
    case GiftGrantStatus.cancelled:
      return colors.error;
    default:
      return colors.success;
  }
}

export function giftValueLabel(valueType: GiftValueType, valuePayload: JsonObject): string {
  if (valueType === GiftValueType.freeEligibleTarget) return 'Uygun ürünü karşılar';
  const amount = valuePayload['amount'];
  return typeof amount === 'number' && Number.isFinite(amount) ? currencyFormattedDouble(amount) : 'Tutar hediyesi';
}

export function giftGrantExpiryLabel(gift: GiftGrant): string {
  return gift.expiresAt === undefined ? 'Süresiz' : formattedDate(gift.expiresAt);
}

export function giftEligibleStoreLabel(gift: GiftGrant): string {
  const stores = gift.eligibleStores;
  if (stores.length === 0) return 'Mağaza seçimi yok';
  if (stores.length === 1) return stores[0]?.storeName ?? '';
  return `${stores.length} mağaza`;
}
