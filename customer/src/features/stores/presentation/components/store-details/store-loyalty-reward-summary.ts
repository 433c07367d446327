import type { LoyaltyCardGift } from '@orvel/common/features/loyalty/models/loyalty-card-gift';

/** Where the points stand on the ladder: the dearest gift already reached and the next one. */
export class StoreLoyaltyRewardSummary {
  private constructor(
    readonly ready: LoyaltyCardGift | undefined,
    readonly next: LoyaltyCardGift | undefined,
    /** Points still missing for `next`. */
    readonly remaining: number | undefined,
  ) {
    Object.freeze(this);
  }

  static from(gifts: readonly LoyaltyCardGift[], points: number): StoreLoyaltyRewardSummary {
    let ready: LoyaltyCardGift | undefined;
    let next: LoyaltyCardGift | undefined;
    for (const gift of [...gifts].sort((a, b) => a.cost - b.cost)) {
      if (gift.cost <= points) {
        ready = gift;
      } else {
        next = gift;
        break;
      }
    }
    return new StoreLoyaltyRewardSummary(ready, next, next === undefined ? undefined : next.cost - points);
  }
}
