/*
 * Plays one QR scan for a customer: it resolves a QR text, code or user id to a user, picks a
 * store, then changes that user's card and pushes the matching events over the hub. Customer and
 * store are settled first, so an unknown one fails before any event leaves. After that the order
 * is scan, point grant, gift redemption, which lets freshly granted points pay for the gift. The
 * reply names the pushed events in sending order.
 */
import type { DemoStore } from '../demo-model';
import { ApiError } from '../http/api-error';
import { cardDefinition, cardProgress } from '../routes/loyalty-json';
import { mediaRefJson } from '../routes/record-json';
import type { ServerServices } from '../routes/server-services';
import { businessOf } from '../routes/store-json';
import { randomId } from '../state/random-id';
import { cardFigures, cardUpdatedPayload, grantCardPoints, redeemCardGift } from './card-movement';

export interface ScanRequest {
  /** The QR text as a scanner reads it ("OrvelCode_…" or the Base64 legacy form), or a bare code. */
  readonly payload?: string;
  readonly code?: string;
  readonly userId?: string;
  readonly storeId?: string;
  /** Points granted with the scan; needs a card of the user at that business. */
  readonly points?: number;
  /** Whether the activity timeline events follow the scan (true unless false). */
  readonly activity?: boolean;
  /** A gift of the card's ladder that the counter redeems with the scan; its cost comes off the points. */
  readonly redeemGiftId?: string;
}

/**
 * Returns a user id that may still be unknown; playCounterScan checks it against state.users. Text
 * that fits neither prefix is looked up whole as a bare code.
 */
function userFromPayload(services: ServerServices, payload: string): string | undefined {
  if (payload.startsWith('OrvelCode_'))
    return services.state.userOfIdentificationCode(payload.slice('OrvelCode_'.length));
  // Node's Base64 decoding does not throw on malformed text, so any payload can be tried here and
  // the decoded prefix alone decides. This form carries the user id itself, so no code lookup
  // takes place.
  const decoded = Buffer.from(payload, 'base64').toString('utf8');
  if (decoded.startsWith('OrvelCustomer_')) return decoded.slice('OrvelCustomer_'.length);
  return services.state.userOfIdentificationCode(payload);
}

/** Plays what the platform sends when a store's scanner reads the customer's QR code. */
export function playCounterScan(
  services: ServerServices,
  request: ScanRequest,
  baseUrl: string,
): Record<string, unknown> {
  const { state, hub } = services;
  const world = state.world;
  // The first field present wins: payload, then code, then userId. A payload that resolves to
  // nobody ends in the 404 below and does not fall back to the other two.
  const userId =
    request.payload !== undefined
      ? userFromPayload(services, request.payload)
      : request.code !== undefined
        ? state.userOfIdentificationCode(request.code)
        : request.userId;
  if (userId === undefined || !state.users.has(userId))
    throw new ApiError(404, 'No customer holds this code (or it has expired).');

  const heldCards = world.userCards.filter((c) => c.userId === userId && c.isActive);
  let store: DemoStore | undefined;
  if (request.storeId !== undefined) {
    store = world.stores.find((s) => s.id === request.storeId);
    if (store === undefined) throw new ApiError(404, `Unknown store "${request.storeId}".`);
  } else {
    // Without a named store, the order of world.stores decides: the first one whose business the
    // customer holds an active card for, else simply the first store.
    store = world.stores.find((s) => heldCards.some((c) => c.businessId === s.businessId)) ?? world.stores[0];
  }
  if (store === undefined) throw new ApiError(500, 'The demo world has no stores.');
  const business = businessOf(world, store.businessId);
  // Read once, so the events and the card changes of one scan carry the same time.
  const now = new Date(state.now()).toISOString();
  const head = {
    businessId: store.businessId,
    businessName: business?.name ?? '',
    storeId: store.id,
    storeName: store.name,
  };
  const card = heldCards.find((c) => c.businessId === store.businessId);

  const pushed: string[] = [];
  const push = (event: string, payload: Record<string, unknown>): void => {
    hub.push(userId, event, [payload]);
    pushed.push(event);
  };

  const storeLogo = mediaRefJson(store.logo, baseUrl)['urls'] as Record<string, string>;
  push('QrScanned', { ...head, imageUrl: storeLogo['medium'], at: now });
  if (request.activity !== false) {
    push('CustomerActivityUpdated', {
      eventId: randomId('act'),
      kind: 'qrRead',
      ...head,
      occurredAt: now,
      ...(card === undefined ? {} : cardFigures(world, card)),
    });
  }
  // Fractions are cut toward zero: 2.9 grants 2, while 0.5 and negative numbers grant nothing and
  // skip the block without needing a card.
  const points = Math.trunc(request.points ?? 0);
  if (points > 0) {
    if (card === undefined)
      throw new ApiError(409, 'The customer holds no card at this business; no points were granted.');
    // The grant must come before cardProgress and cardFigures, because the events report the card
    // as it stands afterwards.
    const movementId = grantCardPoints(world, card, { kind: 0, points, storeId: store.id, now });
    const progress = cardProgress(world, card);
    // Turning activity off silences the timeline event only; CardUpdated below is still pushed.
    if (request.activity !== false)
      push('CustomerActivityUpdated', {
        eventId: randomId('act'),
        kind: 'pointsGranted',
        ...head,
        occurredAt: now,
        ...cardFigures(world, card),
        pointsDelta: {
          loyaltyMovementId: movementId,
          delta: points,
          resultingPoints: card.points,
          resultingProgress: progress,
        },
      });
    push('CardUpdated', cardUpdatedPayload(world, card, now, { type: 'grant', points }));
  }
  if (request.redeemGiftId !== undefined) {
    if (card === undefined)
      throw new ApiError(409, 'The customer holds no card at this business; nothing was redeemed.');
    const gift = cardDefinition(world, card.loyaltyCardId)?.gifts.find((g) => g.id === request.redeemGiftId);
    if (gift === undefined) throw new ApiError(404, `The card has no gift "${request.redeemGiftId}".`);
    // Holding exactly the cost is enough. A card with 7 points that was just granted 2 passes for
    // a gift costing 8 and keeps 1.
    if (card.points < gift.cost) throw new ApiError(409, 'The card does not hold enough points for this gift.');
    redeemCardGift(world, card, gift, { storeId: store.id, now });
    // At the counter a redemption is a use of the card too.
    card.usageCount += 1;
    card.lastUsedAt = now;
    push('CardUpdated', cardUpdatedPayload(world, card, now, { type: 'redeem', giftId: gift.id }));
  }
  return {
    userId,
    storeId: store.id,
    businessId: store.businessId,
    events: pushed,
    connections: hub.connections(userId, 'transactional').length,
  };
}
