/*
 * Serves the signed-in user's wallet: their loyalty cards, the history of one card or of all,
 * enrolment in a store's programme, and the balance with its transactions. Handlers work directly
 * on the shared in-memory world; enrolling adds a card to it, and the first look at a missing
 * balance creates one. Everything is limited to the current user, through ownCard for a single
 * card and through user id filters elsewhere. History and transactions share the paging of pageOf.
 */
import type { DemoBalance, DemoHistoryItem, DemoUserCard } from '../demo-model';
import { ApiError, badRequest, notFound } from '../http/api-error';
import { ok } from '../http/reply';
import { requireUser, type Route, type RouteContext } from '../http/route-table';
import { randomId } from '../state/random-id';
import { userCardDetailJson, userCardSummaryJson } from './loyalty-json';
import { mediaRefJson } from './record-json';
import type { ServerServices } from './server-services';
import { businessOf, distanceMeters } from './store-json';

const walletSorts = ['MostRecent', 'MostUsed', 'MostPoints', 'Alphabet', 'Nearby'] as const;
/**
 * Maps the "kind" of the query to the number stored on history items. "all" is listed with
 * undefined so that it passes as a known name yet sets no filter.
 */
const historyKinds: Readonly<Record<string, number | undefined>> = {
  all: undefined,
  pointsGrant: 0,
  redemption: 1,
  order: 2,
};

/**
 * Pages count from 1, and there is always at least one: no items gives page 1 of 1 with hasNext
 * false. With 45 items and a size of 20 there are 3 pages, the last holding 5. A page past the end
 * returns no items but the same totals. Callers must pass a pageSize above zero.
 */
function pageOf<T>(
  items: readonly T[],
  page: number,
  pageSize: number,
): Record<string, unknown> & { items: readonly T[] } {
  const totalPages = Math.max(1, Math.ceil(items.length / pageSize));
  return {
    items: items.slice((page - 1) * pageSize, page * pageSize),
    currentPage: page,
    totalPages,
    pageSize,
    totalCount: items.length,
    hasPrevious: page > 1,
    hasNext: page < totalPages,
  };
}

/**
 * Rounds money to two decimals, which also clears floating-point residue: 3 * 0.1 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

export function walletRoutes({ state }: ServerServices): readonly Route[] {
  // Finds the card named in the path, but only among those of the current user. Someone else's
  // card is answered exactly like one that does not exist.
  const ownCard = (ctx: RouteContext): DemoUserCard => {
    const card = state.world.userCards.find(
      (c) => c.id === ctx.params['userLoyaltyCardId'] && c.userId === requireUser(ctx).id,
    );
    if (card === undefined) throw notFound('This card does not exist.');
    return card;
  };

  // Builds one history entry by looking up its store, business and card in the world. A lookup
  // that finds nothing does not fail the request: the ids held by the item itself are still sent,
  // and the other fields fall back to defaults.
  const historyItemJson = (item: DemoHistoryItem, baseUrl: string): Record<string, unknown> => {
    const world = state.world;
    const store = world.stores.find((s) => s.id === item.storeId);
    const business = store === undefined ? undefined : businessOf(world, store.businessId);
    const card = world.userCards.find((c) => c.id === item.userLoyaltyCardId);
    const order = item.order;
    // Sum of the lines before the discount. The tax further down is the part already contained in
    // the price, not an addition: a subTotal of 120 with a discount of 10 gives a total of 110, of
    // which 110 * 10 / 110 = 10 is tax.
    const subTotal =
      order === undefined ? 0 : round2(order.lines.reduce((sum, l) => sum + l.quantity * l.unitPrice, 0));
    return {
      eventId: item.eventId,
      kind: item.kind,
      occurredAt: item.occurredAt,
      pointsDelta: item.pointsDelta,
      business: {
        id: business?.id ?? '',
        name: business?.name ?? '',
        logo: business === undefined ? undefined : mediaRefJson(business.logo, baseUrl),
      },
      store: {
        id: store?.id ?? item.storeId,
        name: store?.name ?? '',
        logo: store === undefined ? undefined : mediaRefJson(store.logo, baseUrl),
      },
      card: {
        userLoyaltyCardId: item.userLoyaltyCardId,
        loyaltyCardId: card?.loyaltyCardId ?? '',
        businessId: card?.businessId ?? business?.id ?? '',
        storeId: card?.storeId,
        isActive: card?.isActive ?? false,
      },
      order:
        order === undefined
          ? undefined
          : {
              subTotal,
              taxTotal: round2(((subTotal - order.discountTotal) * 10) / 110),
              discountTotal: order.discountTotal,
              total: round2(subTotal - order.discountTotal),
              status: order.status,
              itemCount: order.lines.reduce((sum, l) => sum + l.quantity, 0),
              lines: order.lines.map((l) => ({
                productId: l.productId,
                sizeId: l.sizeId,
                productName: l.productName,
                sizeName: l.sizeName,
                quantity: l.quantity,
                unitPrice: l.unitPrice,
                total: round2(l.quantity * l.unitPrice),
                loyaltyPointsPerUnit: l.loyaltyPointsPerUnit,
                loyaltyPointsTotal: l.quantity * l.loyaltyPointsPerUnit,
              })),
            },
      gift: item.gift,
      movementId: item.movementId,
      salesTransactionId: item.salesTransactionId,
    };
  };

  // Shared by the history of one card and that of the whole wallet; an undefined cardId means all
  // cards. The user filter applies in both cases, so a card id never widens the result to another
  // user.
  const history = (ctx: RouteContext, cardId: string | undefined): Record<string, unknown> => {
    const page = ctx.query.int('page', 1, 1, 100_000);
    const pageSize = ctx.query.int('pageSize', 20, 1, 100);
    const kindText = ctx.query.string('kind') ?? 'all';
    if (!(kindText in historyKinds)) throw badRequest('"kind" must be "all", "pointsGrant", "redemption" or "order".');
    // Must be compared with undefined and not tested for truthiness, because "pointsGrant" is 0.
    const kind = historyKinds[kindText];
    const onlyWithPoints = ctx.query.bool('onlyWithPoints');
    const userId = requireUser(ctx).id;
    // onlyWithPoints keeps gains alone: a redemption of -5 and an entry of 0 both drop out. Since
    // filter makes a new array, the sort to newest first leaves the world's history in its own
    // order.
    const items = state.world.history
      .filter(
        (h) =>
          h.userId === userId &&
          (cardId === undefined || h.userLoyaltyCardId === cardId) &&
          (kind === undefined || h.kind === kind) &&
          (!onlyWithPoints || h.pointsDelta > 0),
      )
      .sort((a, b) => Date.parse(b.occurredAt) - Date.parse(a.occurredAt));
    // The page is cut before the entries are converted, so the lookups in historyItemJson run for
    // the visible entries only, at most 100.
    const pageData = pageOf(items, page, pageSize);
    return { history: { ...pageData, items: pageData.items.map((h) => historyItemJson(h, ctx.baseUrl)) } };
  };

  // Returns the user's balance and opens an empty one on first use, so even a GET can add to the
  // world.
  const balanceOf = (userId: string): DemoBalance => {
    const found = state.world.balances.find((b) => b.userId === userId);
    if (found !== undefined) return found;
    const stamp = new Date(state.now()).toISOString();
    const created: DemoBalance = {
      id: randomId('bal'),
      userId,
      currencyCode: 'TRY',
      availableAmount: 0,
      createdAt: stamp,
      updatedAt: stamp,
      transactions: [],
    };
    // Without this push each request would make up a new balance with a different id.
    state.world.balances.push(created);
    return created;
  };

  return [
    {
      method: 'GET',
      pattern: '/me/loyalty-cards',
      access: 'bearer',
      handle: (ctx) => {
        const sort = (ctx.query.string('sort') ?? 'MostRecent') as (typeof walletSorts)[number];
        if (!walletSorts.includes(sort)) throw badRequest(`"sort" must be one of ${walletSorts.join(', ')}.`);
        const includeInactive = ctx.query.bool('includeInactive');
        const lat = ctx.query.number('lat');
        const lng = ctx.query.number('lng');
        // A single coordinate counts as no position. That is harmless for the other orders, but
        // "Nearby" is then refused on the next line.
        const position = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
        if (sort === 'Nearby' && position === undefined) throw badRequest('"Nearby" needs "lat" and "lng".');
        const world = state.world;
        // Distance in metres from the given position to the closest store of the card's business,
        // not just the store where the card was taken out. Stores without coordinates contribute
        // an empty array, which flatMap removes. Undefined means that no position was sent.
        const nearest = (card: DemoUserCard): number | undefined =>
          position === undefined
            ? undefined
            : Math.min(
                ...world.stores
                  .filter((s) => s.businessId === card.businessId)
                  .flatMap((s) =>
                    s.latitude === undefined || s.longitude === undefined
                      ? []
                      : [distanceMeters(position.lat, position.lng, s.latitude, s.longitude)],
                  ),
              );
        const name = (card: DemoUserCard): string => businessOf(world, card.businessId)?.name ?? '';
        const compare: Record<(typeof walletSorts)[number], (a: DemoUserCard, b: DemoUserCard) => number> = {
          // A card that was never used is dated 1970, which puts it behind every card used since
          // then.
          MostRecent: (a, b) =>
            Date.parse(b.lastUsedAt ?? '1970-01-01T00:00:00Z') - Date.parse(a.lastUsedAt ?? '1970-01-01T00:00:00Z'),
          MostUsed: (a, b) => b.usageCount - a.usageCount,
          MostPoints: (a, b) => b.points - a.points,
          Alphabet: (a, b) => name(a).localeCompare(name(b), 'tr'),
          // The fallback to 0 only satisfies the type: "Nearby" without a position was refused
          // above, so nearest returns a number here.
          Nearby: (a, b) => (nearest(a) ?? 0) - (nearest(b) ?? 0),
        };
        // The distance goes into each summary whenever a position was sent, whatever the sort
        // order. The sort runs on the filtered copy, so the world's card list keeps its order.
        const items = world.userCards
          .filter((c) => c.userId === requireUser(ctx).id && (includeInactive || c.isActive))
          .sort(compare[sort])
          .map((c) => userCardSummaryJson(world, c, ctx.baseUrl, nearest(c)));
        return ok({ items });
      },
    },
    {
      method: 'GET',
      pattern: '/me/loyalty-cards/:userLoyaltyCardId',
      access: 'bearer',
      handle: (ctx) => ok({ card: userCardDetailJson(state.world, ownCard(ctx), ctx.baseUrl) }),
    },
    {
      method: 'GET',
      pattern: '/me/loyalty-cards/:userLoyaltyCardId/history',
      access: 'bearer',
      // ownCard runs first, so a foreign or unknown card id ends in "not found" instead of an
      // empty history.
      handle: (ctx) => ok(history(ctx, ownCard(ctx).id)),
    },
    { method: 'GET', pattern: '/me/history', access: 'bearer', handle: (ctx) => ok(history(ctx, undefined)) },
    {
      method: 'POST',
      pattern: '/me/businesses/:businessId/stores/:storeId/loyalty-card/enroll',
      access: 'bearer',
      handle: (ctx) => {
        const world = state.world;
        const user = requireUser(ctx);
        // The store must belong to the business in the path; a mismatched pair counts as not
        // found.
        const store = world.stores.find(
          (s) => s.id === ctx.params['storeId'] && s.businessId === ctx.params['businessId'],
        );
        if (store === undefined) throw notFound('This store does not exist.');
        const definition = world.loyaltyCards.find((c) => c.businessId === store.businessId);
        if (definition === undefined) throw badRequest('This store runs no loyalty programme.');
        // A customer may hold one active card per business, not per store, so enrolling at a
        // second branch is a conflict. An inactive card does not stand in the way of a new one.
        if (world.userCards.some((c) => c.userId === user.id && c.businessId === store.businessId && c.isActive)) {
          throw new ApiError(409, 'You already hold this card.');
        }
        // The card remembers the store of enrolment but belongs to the business. With lastUsedAt
        // undefined it sorts to the end of "MostRecent" until its first use.
        const card: DemoUserCard = {
          id: randomId('ulc'),
          userId: user.id,
          loyaltyCardId: definition.id,
          businessId: store.businessId,
          storeId: store.id,
          points: 0,
          usageCount: 0,
          redeemedCount: 0,
          lastUsedAt: undefined,
          isActive: true,
        };
        world.userCards.push(card);
        return ok({ card: userCardSummaryJson(world, card, ctx.baseUrl) });
      },
    },
    {
      method: 'GET',
      pattern: '/me/balance',
      access: 'bearer',
      handle: (ctx) => {
        const b = balanceOf(requireUser(ctx).id);
        // The fields are named one by one to keep the transactions out of this reply; they have
        // their own paged route.
        return ok({
          balance: {
            id: b.id,
            userId: b.userId,
            currencyCode: b.currencyCode,
            availableAmount: b.availableAmount,
            createdAt: b.createdAt,
            updatedAt: b.updatedAt,
          },
        });
      },
    },
    {
      method: 'GET',
      pattern: '/me/balance/transactions',
      access: 'bearer',
      handle: (ctx) => {
        const b = balanceOf(requireUser(ctx).id);
        // Transactions are paged in the order in which they are stored; no sorting happens here.
        const pageData = pageOf(
          b.transactions,
          ctx.query.int('page', 1, 1, 100_000),
          ctx.query.int('pageSize', 20, 1, 100),
        );
        // Each transaction is copied and given the id and currency of its balance, so the stored
        // entries stay as they are.
        return ok({
          transactions: {
            ...pageData,
            items: pageData.items.map((t) => ({ ...t, balanceId: b.id, currencyCode: b.currencyCode })),
          },
        });
      },
    },
  ];
}
