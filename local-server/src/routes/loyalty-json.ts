/*
 * Builds the loyalty card parts of JSON replies from the demo world. A customer's card holds only
 * ids, so its definition, business and store are looked up in the world on each call, and a failed
 * lookup leaves fields empty or undefined instead of throwing. The list form and the detail form
 * start from the same head and use the same progress figure, then add their own fields.
 */
import type { DemoLoyaltyCard, DemoUserCard, DemoWorld } from '../demo-model';
import { mediaRefJson } from './record-json';
import { businessOf } from './store-json';

export function cardDefinition(world: DemoWorld, loyaltyCardId: string): DemoLoyaltyCard | undefined {
  return world.loyaltyCards.find((c) => c.id === loyaltyCardId);
}

/** Progress towards the top of the reward ladder, 0 to 1. */
export function cardProgress(world: DemoWorld, card: DemoUserCard): number {
  const definition = cardDefinition(world, card.loyaltyCardId);
  // With gifts costing 5 and 10 the top is 10, so 7 points give 0.7 and 12 points are capped at 1.
  // The leading 0 keeps Math.max from returning -Infinity when there are no gifts or no
  // definition, and a top of 0 returns early to avoid a division by zero.
  const top = Math.max(0, ...(definition?.gifts.map((g) => g.cost) ?? []));
  return top === 0 ? 0 : Math.min(1, card.points / top);
}

export function cardGiftJson(gift: DemoLoyaltyCard['gifts'][number]): Record<string, unknown> {
  return { id: gift.id, title: gift.title, description: gift.description, cost: gift.cost, sortOrder: gift.sortOrder };
}

export function loyaltyCardJson(definition: DemoLoyaltyCard): Record<string, unknown> {
  return {
    id: definition.id,
    ...definition.style,
    giftCount: definition.gifts.length,
    createdAt: definition.createdAt,
  };
}

function cardHead(world: DemoWorld, card: DemoUserCard, baseUrl: string): Record<string, unknown> {
  const business = businessOf(world, card.businessId);
  const store = world.stores.find((s) => s.id === card.storeId);
  return {
    userLoyaltyCardId: card.id,
    loyaltyCardId: card.loyaltyCardId,
    businessId: card.businessId,
    businessName: business?.name ?? '',
    businessLogo: business === undefined ? undefined : mediaRefJson(business.logo, baseUrl),
    storeId: store?.id,
    storeName: store?.name,
    storeLogo: store === undefined ? undefined : mediaRefJson(store.logo, baseUrl),
  };
}

export function userCardSummaryJson(
  world: DemoWorld,
  card: DemoUserCard,
  baseUrl: string,
  nearestMeters?: number,
): Record<string, unknown> {
  const definition = cardDefinition(world, card.loyaltyCardId);
  // Spread order matters: a key in the style would replace a same-named one above it, while the
  // keys below it replace the style's.
  return {
    ...cardHead(world, card, baseUrl),
    points: card.points,
    usageCount: card.usageCount,
    lastUsedAt: card.lastUsedAt,
    ...definition?.style,
    gifts: definition?.gifts.map(cardGiftJson) ?? [],
    giftCount: definition?.gifts.length ?? 0,
    redeemedCount: card.redeemedCount,
    progress: cardProgress(world, card),
    nearestStoreDistanceMeters: nearestMeters,
    isActive: card.isActive,
  };
}

export function userCardDetailJson(world: DemoWorld, card: DemoUserCard, baseUrl: string): Record<string, unknown> {
  const definition = cardDefinition(world, card.loyaltyCardId);
  const store = world.stores.find((s) => s.id === card.storeId);
  // Affordability is worked out per gift and includes equality: with 7 points, gifts costing 5 and
  // 7 are affordable and one costing 10 is not.
  return {
    ...cardHead(world, card, baseUrl),
    businessAddress: store?.address,
    points: card.points,
    usageCount: card.usageCount,
    lastUsedAt: card.lastUsedAt,
    ...definition?.style,
    gifts: definition?.gifts.map((g) => ({ ...cardGiftJson(g), isAffordable: card.points >= g.cost })) ?? [],
    redeemedCount: card.redeemedCount,
    progress: cardProgress(world, card),
    isActive: card.isActive,
  };
}
