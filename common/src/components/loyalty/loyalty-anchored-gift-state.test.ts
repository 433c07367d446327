/*
 * Checks how points are placed on a ladder of gifts, from an empty list to points past the last
 * gift, and how equal costs are ordered. Each table row is run through
 * LoyaltyAnchoredGiftState.from and compared field by field.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyAnchoredGiftState } from './loyalty-anchored-gift-state';

const gift = (title: string, cost: number, sortOrder = 0) => ({ title, cost, sortOrder });
/**
 * Listed dearest first, so the rows also depend on sorting: at 40 points the next gift is the one
 * costing 100.
 */
const ladder = [gift('Tatlı', 250), gift('Kahve', 100)];

describe('LoyaltyAnchoredGiftState.from', () => {
  // The fraction is counted between two neighbouring costs: 175 gives (175 - 100) / (250 - 100) =
  // 0.5, and it starts again at 0 on reaching a cost.
  it.each([
    [
      'no gifts',
      [],
      10,
      { startPoints: 0, reachedLabel: undefined, nextLabel: undefined, fraction: 0, isComplete: false },
    ],
    [
      '40 points',
      ladder,
      40,
      { startPoints: 40, reachedLabel: undefined, nextLabel: 'Kahve', fraction: 0.4, isComplete: false },
    ],
    [
      'exactly the first cost',
      ladder,
      100,
      { startPoints: undefined, reachedLabel: 'Kahve', nextLabel: 'Tatlı', fraction: 0, isComplete: false },
    ],
    [
      'halfway to the second',
      ladder,
      175,
      { startPoints: undefined, reachedLabel: 'Kahve', nextLabel: 'Tatlı', fraction: 0.5, isComplete: false },
    ],
    [
      'past every gift',
      ladder,
      300,
      { startPoints: undefined, reachedLabel: 'Tatlı', nextLabel: undefined, fraction: 1, isComplete: true },
    ],
    [
      'negative points',
      ladder,
      -20,
      { startPoints: 0, reachedLabel: undefined, nextLabel: 'Kahve', fraction: 0, isComplete: false },
    ],
  ])('%s', (_, gifts, points, expected) => {
    expect({ ...LoyaltyAnchoredGiftState.from(gifts, points) }).toEqual(expected);
  });

  it("orders equal costs by sort order and leaves the caller's list as it was", () => {
    const gifts = [gift('B', 100, 2), gift('A', 100, 1)];
    // At 100 points both gifts are reached and the later in order wins; at 50 neither is, so the
    // first in order comes next.
    expect(LoyaltyAnchoredGiftState.from(gifts, 100).reachedLabel).toBe('B');
    expect(LoyaltyAnchoredGiftState.from(gifts, 50).nextLabel).toBe('A');
    expect(gifts.map((g) => g.title)).toEqual(['B', 'A']);
  });
});
