// A whole visit at the counter, as the store's systems report it: the QR scan, the sale with its lines, the
// points it earned, a gift redeemed with the points and the part of the bill paid from the customer's balance.
// The world changes as it would (card, history, balance) and each step goes over the hub as it happens.
import type { DemoOrderLine } from '../demo-model';
import { ApiError, badRequest } from '../http/api-error';
import {
  isObject,
  optionalBool,
  optionalInt,
  optionalString,
  requireString,
  type JsonObject,
} from '../http/json-fields';
import { cardDefinition, cardProgress } from '../routes/loyalty-json';
import type { ServerServices } from '../routes/server-services';
import { randomId } from '../state/random-id';
import { cardFigures, cardUpdatedPayload, grantCardPoints, redeemCardGift } from './card-movement';
import { playCounterScan, type ScanRequest } from './counter-scan';

/**
 * One wanted line of the bill, before orderLines resolves it to a product, size and price.
 */
export interface VisitLineRequest {
  readonly productId: string;
  /** The product's first size when absent. */
  readonly sizeId?: string;
  readonly quantity?: number;
}

/**
 * Points and activity are left out because a visit earns its points from the sale and leaves the
 * scan's timeline event on.
 */
export interface VisitRequest extends Omit<ScanRequest, 'points' | 'activity'> {
  /** The first two products in stock of the store's menu when absent. */
  readonly lines?: readonly VisitLineRequest[];
  /** Redeem the dearest gift the card's points then cover (true unless false). */
  readonly gift?: boolean;
  /** Pay what the balance covers of the total from it (true unless false). */
  readonly balance?: boolean;
}

/**
 * An event kept with its payload, so the caller can check the content as well as the order.
 */
export interface PushedEvent {
  readonly event: string;
  readonly payload: Record<string, unknown>;
}

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 becomes 0.3.
 */
const money = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * The order of the steps matters: the sale's points are granted before a gift is chosen, so they
 * count toward it. Without a card, the grant and the gift are skipped, while the sale and the
 * balance payment still happen.
 */
export function playCounterVisit(
  services: ServerServices,
  request: VisitRequest,
  baseUrl: string,
): Record<string, unknown> {
  const { state, hub } = services;
  const world = state.world;
  // A bill that cannot be made fails before anything is played, when the store is named.
  const named = request.storeId === undefined ? undefined : world.stores.find((s) => s.id === request.storeId);
  // Called only for its errors; the result is dropped and the lines are built again after the
  // scan. An unknown store id skips this check and gets its 404 from playCounterScan.
  if (named !== undefined) orderLines(services, named.businessId, request.lines);
  // Zero points keep the scan from granting any, so the sale below is the source of the points.
  // User and store are then taken from the scan's reply, which keeps both parts on the same
  // customer and shop.
  const scan = playCounterScan(services, { ...request, points: 0 }, baseUrl);
  const userId = scan['userId'] as string;
  const store = world.stores.find((s) => s.id === scan['storeId']);
  if (store === undefined) throw new ApiError(500, 'The scanned store vanished.');
  const business = world.businesses.find((b) => b.id === store.businessId);
  const head = {
    businessId: store.businessId,
    businessName: business?.name ?? '',
    storeId: store.id,
    storeName: store.name,
  };
  const card = world.userCards.find((c) => c.userId === userId && c.isActive && c.businessId === store.businessId);
  const now = new Date(state.now()).toISOString();

  const lines = orderLines(services, store.businessId, request.lines);
  const total = money(lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0));
  const itemCount = lines.reduce((sum, l) => sum + l.quantity, 0);
  // Worked out even without a card, but then neither reported nor granted.
  const earned = lines.reduce((sum, l) => sum + l.loyaltyPointsPerUnit * l.quantity, 0);
  // One id ties together the sale, points, reward and balance events, the card movement and the
  // balance transaction.
  const salesTransactionId = randomId('sale');

  const pushed: PushedEvent[] = [];
  const push = (event: string, payload: Record<string, unknown>): void => {
    hub.push(userId, event, [payload]);
    pushed.push({ event, payload });
  };
  // The common fields are spread before the step's own, so a step's field would win if the names
  // ever met.
  const activity = (kind: string, fields: Record<string, unknown>): void =>
    push('CustomerActivityUpdated', { eventId: randomId('act'), kind, ...head, occurredAt: now, ...fields });

  activity('saleCompleted', {
    ...(card === undefined ? {} : { userLoyaltyCardId: card.id }),
    sale: {
      salesTransactionId,
      total,
      currencyCode: 'TRY',
      itemCount,
      ...(card === undefined ? {} : { loyaltyPointsAwarded: earned }),
    },
  });

  if (card !== undefined && earned > 0) {
    // Besides the points, this hands over the sale id and the order lines to be kept with the
    // movement. Progress and figures are read afterwards so that they include the grant.
    const movementId = grantCardPoints(
      world,
      card,
      { kind: 2, points: earned, storeId: store.id, now },
      { salesTransactionId, order: { lines, discountTotal: 0, status: 1 } },
    );
    const progress = cardProgress(world, card);
    activity('pointsGranted', {
      ...cardFigures(world, card),
      pointsDelta: {
        loyaltyMovementId: movementId,
        delta: earned,
        resultingPoints: card.points,
        resultingProgress: progress,
        salesTransactionId,
      },
    });
    push('CardUpdated', cardUpdatedPayload(world, card, now, { type: 'grant', points: earned }));
  }

  // The ladder is copied before sorting, because sort works in place and would reorder the world's
  // own gifts. With costs sorted downward, the first affordable gift is the dearest: a card at 9
  // points takes the gift costing 8.
  const gift =
    card === undefined || request.gift === false
      ? undefined
      : [...(cardDefinition(world, card.loyaltyCardId)?.gifts ?? [])]
          .sort((a, b) => b.cost - a.cost)
          .find((g) => g.cost <= card.points);
  // A gift is found only when there is a card; the card test is repeated so that TypeScript knows
  // it too.
  if (card !== undefined && gift !== undefined) {
    const movementId = redeemCardGift(world, card, gift, { storeId: store.id, now });
    const progress = cardProgress(world, card);
    activity('rewardRedeemed', {
      ...cardFigures(world, card),
      reward: {
        loyaltyMovementId: movementId,
        giftRedemptionId: randomId('red'),
        giftId: gift.id,
        giftTitle: gift.title,
        cost: gift.cost,
        resultingPoints: card.points,
        resultingProgress: progress,
        salesTransactionId,
      },
    });
    push('CardUpdated', cardUpdatedPayload(world, card, now, { type: 'redeem', giftId: gift.id }));
  }

  const balance = world.balances.find((b) => b.userId === userId);
  // Pays the smaller of bill and balance: with a total of 195 and 125.5 available, 125.5 is paid.
  // A missing or empty balance, or a refused payment, leaves out the whole step.
  const paid = balance === undefined || request.balance === false ? 0 : money(Math.min(total, balance.availableAmount));
  if (balance !== undefined && paid > 0) {
    balance.availableAmount = money(balance.availableAmount - paid);
    balance.updatedAt = now;
    const balanceTransactionId = randomId('btx');
    // Put at the front, so the newest transaction comes first. The amount is stored as positive,
    // while the event below reports the same payment as a negative delta.
    balance.transactions.unshift({
      id: balanceTransactionId,
      type: 2,
      direction: 2,
      amount: paid,
      createdAt: now,
      businessId: store.businessId,
      storeId: store.id,
      salesTransactionId,
    });
    activity('balanceChanged', {
      balance: {
        balanceTransactionId,
        delta: -paid,
        resultingAvailableAmount: balance.availableAmount,
        currencyCode: balance.currencyCode,
        salesTransactionId,
      },
    });
  }

  // "events" starts with the scan's names and goes on with the visit's, whereas "pushed" holds the
  // visit's alone.
  return {
    userId,
    storeId: store.id,
    businessId: store.businessId,
    salesTransactionId,
    total,
    events: [...(scan['events'] as string[]), ...pushed.map((e) => e.event)],
    pushed,
    connections: scan['connections'],
  };
}

/**
 * Turns wanted lines into priced order lines without changing the world, so it can run both as a
 * check and for the real bill. The menu is looked up by business, and a business without catalogs
 * counts as having no products.
 */
function orderLines(
  services: ServerServices,
  businessId: string,
  wanted: readonly VisitLineRequest[] | undefined,
): DemoOrderLine[] {
  const products = (services.state.world.catalogs.get(businessId) ?? []).flatMap((c) => c.products);
  // Only missing lines get the default; an empty array stays empty and ends in the 409. Products
  // without a stock flag count as in stock, and stock is looked at for this default choice alone.
  const chosen: readonly VisitLineRequest[] =
    wanted ??
    products
      .filter((p) => p.isInStock !== false)
      .slice(0, 2)
      .map((p) => ({ productId: p.id }));
  if (chosen.length === 0) throw new ApiError(409, 'This store sells nothing to put on the bill.');
  return chosen.map((line) => {
    const product = products.find((p) => p.id === line.productId);
    if (product === undefined) throw new ApiError(404, `The store's menu has no product "${line.productId}".`);
    // A product with no sizes fails here as well, even when the line names none.
    const size = line.sizeId === undefined ? product.sizes[0] : product.sizes.find((s) => s.id === line.sizeId);
    if (size === undefined) throw new ApiError(404, `"${product.name}" has no size "${line.sizeId ?? ''}".`);
    // Cuts fractions and raises anything below 1: 2.7 becomes 2, and 0 or -3 becomes 1.
    const quantity = Math.max(1, Math.trunc(line.quantity ?? 1));
    return {
      productId: product.id,
      sizeId: size.id,
      productName: product.name,
      sizeName: size.name,
      quantity,
      unitPrice: size.price,
      loyaltyPointsPerUnit: size.points ?? 0,
    };
  });
}

/** The control call's body: who (as for a scan), where, and what is on the bill. */
export function visitRequestOf(body: JsonObject, userId: string | undefined): VisitRequest {
  // Missing lines stay undefined so that orderLines picks its default, but null is refused because
  // it is not an array.
  const rawLines = body['lines'];
  if (rawLines !== undefined && !Array.isArray(rawLines)) throw badRequest('"lines" must be an array.');
  const lines = rawLines?.map((raw: unknown): VisitLineRequest => {
    if (!isObject(raw)) throw badRequest('Each line must be an object.');
    const sizeId = optionalString(raw, 'sizeId');
    const quantity = optionalInt(raw, 'quantity');
    return {
      productId: requireString(raw, 'productId'),
      ...(sizeId === undefined ? {} : { sizeId }),
      ...(quantity === undefined ? {} : { quantity }),
    };
  });
  // The user id comes from the caller rather than from the body.
  const fields = {
    payload: optionalString(body, 'payload'),
    code: optionalString(body, 'code'),
    userId,
    storeId: optionalString(body, 'storeId'),
    gift: optionalBool(body, 'gift'),
    balance: optionalBool(body, 'balance'),
    lines,
  };
  // Drops absent fields entirely instead of passing them as undefined. Object.fromEntries loses
  // the field types, hence the cast.
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as VisitRequest;
}
