// What the live activity page draws for an event: accent, icon and title by kind, and the effect chips in order.
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';
import { currencyFormattedDouble } from '@orvel/common/extensions/double-extensions';
import type { CustomerActivityReward } from '@orvel/common/services/transactional-hub/customer-activity-reward';
import type { CustomerActivityEvent } from '@orvel/common/services/transactional-hub/customer-activity-event';

/** Palette roles the activity page colours with. */
export type CustomerActivityTone = 'primaryAccent' | 'success' | 'warning' | 'info';

export const CustomerActivityIcons = {
  visit: 0xe258,
  points: 0xe097,
  progress: 0xe132,
  reward: 0xe0e1,
  balance: 0xe204,
  sale: 0xe5ac,
  waiting: 0xe038,
} as const;

export interface CustomerActivityChipSpec {
  readonly icon: number;
  readonly label: string;
  readonly tone: CustomerActivityTone;
}

export interface CustomerActivityKindLook {
  readonly tone: CustomerActivityTone;
  readonly icon: number;
  readonly title: string;
}

/** The fraction as a whole percentage, halves away from zero. */
export function wholePercent(fraction: number): number {
  const percent = Math.round(Math.abs(fraction) * 100);
  return fraction < 0 && percent !== 0 ? -percent : percent;
}

export function kindLook(kind: string, l10n: AppLocalizations): CustomerActivityKindLook {
  const i = CustomerActivityIcons;
  switch (kind) {
    case 'qrRead':
      return { tone: 'primaryAccent', icon: i.visit, title: l10n.customerActivityQrConfirmed };
    case 'pointsGranted':
      return { tone: 'success', icon: i.points, title: l10n.customerActivityPointsGranted };
    case 'rewardRedeemed':
      return { tone: 'warning', icon: i.reward, title: l10n.customerActivityRewardRedeemed };
    case 'saleCompleted':
      return { tone: 'info', icon: i.sale, title: l10n.customerActivitySaleCompleted };
    case 'balanceChanged':
      return { tone: 'primaryAccent', icon: i.balance, title: l10n.customerActivityBalanceChanged };
    default:
      return { tone: 'primaryAccent', icon: i.waiting, title: l10n.customerActivityPointsUpdated };
  }
}

/** The effect chips of one timeline row, in the order they are shown. */
export function eventChips(event: CustomerActivityEvent, l10n: AppLocalizations): CustomerActivityChipSpec[] {
  const i = CustomerActivityIcons;
  const chips: CustomerActivityChipSpec[] = [];
  const rewardChip = (reward: CustomerActivityReward): CustomerActivityChipSpec => ({
    icon: i.reward,
    label: reward.giftTitle ?? l10n.customerActivityRewardFallback,
    tone: 'warning',
  });
  const { sale, pointsDelta, reward, balance } = event;
  if (sale !== undefined) {
    chips.push({ icon: i.sale, label: l10n.customerActivityProductsCount(sale.itemCount), tone: 'info' });
    chips.push({
      icon: i.balance,
      label: l10n.customerActivitySaleTotal(currencyFormattedDouble(sale.total)),
      tone: 'primaryAccent',
    });
  }
  if (pointsDelta !== undefined) {
    chips.push({
      icon: i.points,
      label: l10n.customerActivityPointsValue(Math.abs(pointsDelta.delta)),
      tone: pointsDelta.delta < 0 ? 'warning' : 'success',
    });
  } else if (sale?.loyaltyPointsAwarded !== undefined) {
    chips.push({ icon: i.points, label: l10n.customerActivityPointsValue(sale.loyaltyPointsAwarded), tone: 'success' });
  } else if (event.points !== undefined) {
    chips.push({ icon: i.points, label: l10n.customerActivityPointsValue(event.points), tone: 'success' });
  }
  const progress = event.progress ?? pointsDelta?.resultingProgress ?? reward?.resultingProgress;
  if (progress !== undefined) {
    chips.push({ icon: i.progress, label: l10n.customerActivityProgressValue(wholePercent(progress)), tone: 'info' });
  }
  if (reward !== undefined) chips.push(rewardChip(reward));
  for (const saleReward of sale?.rewards ?? []) chips.push(rewardChip(saleReward));
  if (balance !== undefined) {
    chips.push({
      icon: i.balance,
      label: l10n.customerActivityBalanceAfter(currencyFormattedDouble(balance.resultingAvailableAmount)),
      tone: 'primaryAccent',
    });
  }
  return chips;
}
