// What a counter does to a customer's card, shared by the scan and the whole visit.
import type { DemoHistoryItem, DemoUserCard, DemoWorld } from '../demo-model';
import { cardProgress } from '../routes/loyalty-json';
import { randomId } from '../state/random-id';

/** The card's figures as the hub's activity and card events carry them. */
export function cardFigures(world: DemoWorld, card: DemoUserCard): Record<string, unknown> {
  return {
    userLoyaltyCardId: card.id,
    points: card.points,
    progress: cardProgress(world, card),
    redeemedCount: card.redeemedCount,
  };
}

/** The "CardUpdated" payload after a change made at `now`. */
export function cardUpdatedPayload(
  world: DemoWorld,
  card: DemoUserCard,
  now: string,
  delta: Record<string, unknown>,
): Record<string, unknown> {
  return { ...cardFigures(world, card), lastUsedAt: now, delta };
}

/** Adds points as one use of the card and records the movement in the history; returns the movement's id. */
export function grantCardPoints(
  world: DemoWorld,
  card: DemoUserCard,
  grant: { readonly kind: 0 | 2; readonly points: number; readonly storeId: string; readonly now: string },
  sale?: Pick<DemoHistoryItem, 'salesTransactionId' | 'order'>,
): string {
  card.points += grant.points;
  card.usageCount += 1;
  card.lastUsedAt = grant.now;
  const movementId = randomId('mov');
  world.history.unshift({
    eventId: randomId('hist'),
    userId: card.userId,
    userLoyaltyCardId: card.id,
    kind: grant.kind,
    occurredAt: grant.now,
    pointsDelta: grant.points,
    storeId: grant.storeId,
    movementId,
    ...sale,
  });
  return movementId;
}

/** Takes a gift's cost off the card and records the redemption in the history; returns the movement's id. */
export function redeemCardGift(
  world: DemoWorld,
  card: DemoUserCard,
  gift: { readonly id: string; readonly title: string; readonly cost: number },
  at: { readonly storeId: string; readonly now: string },
): string {
  card.points -= gift.cost;
  card.redeemedCount += 1;
  const movementId = randomId('mov');
  world.history.unshift({
    eventId: randomId('hist'),
    userId: card.userId,
    userLoyaltyCardId: card.id,
    kind: 1,
    occurredAt: at.now,
    pointsDelta: -gift.cost,
    storeId: at.storeId,
    movementId,
    gift: { giftId: gift.id, title: gift.title, cost: gift.cost },
  });
  return movementId;
}
