import type { LoyaltyCardGift } from '../../features/loyalty/models/loyalty-card-gift';

type LadderGift = Pick<LoyaltyCardGift, 'title' | 'cost' | 'sortOrder'>;

/** Cost ascending, ties by sort order; a copy, the caller's list is left as it is. */
export function sortedGiftLadder<G extends LadderGift>(gifts: readonly G[]): G[] {
  return [...gifts].sort((a, b) => a.cost - b.cost || a.sortOrder - b.sortOrder);
}

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/** Where a card stands on its gift ladder: the reached gift, the next one and how far between. */
export class LoyaltyAnchoredGiftState {
  static readonly empty = new LoyaltyAnchoredGiftState(undefined, 0, undefined, 0, false);

  constructor(
    readonly reachedLabel: string | undefined,
    /** Present only while no gift is reached. */
    readonly startPoints: number | undefined,
    readonly nextLabel: string | undefined,
    readonly fraction: number,
    readonly isComplete: boolean,
  ) {
    Object.freeze(this);
  }

  static from(gifts: readonly LadderGift[], points: number): LoyaltyAnchoredGiftState {
    if (gifts.length === 0) return LoyaltyAnchoredGiftState.empty;
    const ladder = sortedGiftLadder(gifts);
    const p = Math.max(0, points);
    let reached: LadderGift | undefined;
    let next: LadderGift | undefined;
    for (const gift of ladder) {
      if (gift.cost <= p) {
        reached = gift;
      } else {
        next = gift;
        break;
      }
    }
    if (reached === undefined) {
      const first = ladder[0] as LadderGift;
      return new LoyaltyAnchoredGiftState(undefined, p, first.title, clamp01(p / first.cost), false);
    }
    if (next === undefined) {
      return new LoyaltyAnchoredGiftState(reached.title, undefined, undefined, 1, true);
    }
    return new LoyaltyAnchoredGiftState(
      reached.title,
      undefined,
      next.title,
      clamp01((p - reached.cost) / (next.cost - reached.cost)),
      false,
    );
  }
}
