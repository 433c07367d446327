import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';
import type { CardUpdatedEvent } from '@orvel/common/services/transactional-hub/card-updated-event';

/** How long the points label and the gift overlay stay after their last event. */
export const cardFeedbackMs = 1200;

/** The redeemed gift's title, when the event redeems a gift that the held detail lists. */
export function redeemedGiftTitleForCardUpdate(
  event: CardUpdatedEvent,
  detail: UserLoyaltyCardDetailCustomer | undefined,
): string | undefined {
  const { type, giftId } = event.delta;
  if (type !== 'redeem' || giftId === undefined || detail === undefined) return undefined;
  return detail.gifts.find((gift) => gift.id === giftId)?.title;
}

/** "+" or "-" and the points text of the absolute value: "+5 puan", "-1 puan". */
export function localizedPointsDeltaLabel(delta: number, l10n: AppLocalizations): string {
  return `${delta < 0 ? '-' : '+'}${l10n.pointsDeltaValue(Math.abs(delta))}`;
}
