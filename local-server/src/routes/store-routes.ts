/*
 * Serves the three store reads of the local server: a filtered, sorted and paged list, a map
 * viewport, and the details of one store with its loyalty data. Each handler reads and checks the
 * query or path first, then works on the shared in-memory world in state and builds its reply
 * through the JSON helpers. Nothing here changes the world: lists are filtered into new arrays
 * before they are sorted. Bad input leaves a handler as a thrown API error.
 */
import type { DemoStore } from '../demo-model';
import { badRequest, notFound } from '../http/api-error';
import { ok } from '../http/reply';
import type { Route, RouteContext } from '../http/route-table';
import { cardGiftJson, loyaltyCardJson, userCardDetailJson } from './loyalty-json';
import { mediaRefJson } from './record-json';
import type { ServerServices } from './server-services';
import { catalogJson, distanceMeters, storeDetailsJson, storeJson } from './store-json';

const sorts = ['Distance', 'Alphabetical', 'Popularity'] as const;
type StoreSort = (typeof sorts)[number];
const newStoreDays = 30;

/**
 * Gives undefined when neither coordinate was sent, so a position stays optional. One coordinate
 * alone is refused rather than ignored, and so is a latitude beyond 90 or a longitude beyond 180
 * in either direction; the limits themselves pass.
 */
function readPosition(ctx: RouteContext, latKey: string, lngKey: string): { lat: number; lng: number } | undefined {
  const lat = ctx.query.number(latKey);
  const lng = ctx.query.number(lngKey);
  if (lat === undefined && lng === undefined) return undefined;
  if (lat === undefined || lng === undefined) throw badRequest(`"${latKey}" and "${lngKey}" go together.`);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('The position is out of range.');
  return { lat, lng };
}

export function storeRoutes({ state }: ServerServices): readonly Route[] {
  // A store counts as visited when the user has a history entry there or holds a card that names
  // it, active or not. The Set drops the duplicates that arise when both are true.
  const visitedStoreIds = (userId: string): Set<string> =>
    new Set([
      ...state.world.history.filter((h) => h.userId === userId).map((h) => h.storeId),
      ...state.world.userCards.filter((c) => c.userId === userId).map((c) => c.storeId),
    ]);

  return [
    {
      method: 'GET',
      pattern: '/stores',
      access: 'bearer',
      handle: (ctx) => {
        const q = ctx.query;
        const page = q.int('page', 1, 1, 100_000);
        const pageSize = q.int('pageSize', 20, 1, 100);
        // The cast proves nothing by itself. The check on the next line is what makes
        // compare[sortBy] below certain to find a comparator.
        const sortBy = (q.string('sortBy') ?? 'Popularity') as StoreSort;
        if (!sorts.includes(sortBy)) throw badRequest('"sortBy" must be "Distance", "Alphabetical" or "Popularity".');
        const sortDir = q.string('sortDir') ?? 'desc';
        if (sortDir !== 'asc' && sortDir !== 'desc') throw badRequest('"sortDir" must be "asc" or "desc".');
        const distanceKm = q.number('filter.distanceKm');
        if (distanceKm !== undefined && distanceKm <= 0) throw badRequest('"filter.distanceKm" must be positive.');
        const newOnly = q.bool('filter.newOnly');
        const visitedOnly = q.bool('filter.visitedOnly');
        const position = readPosition(ctx, 'userLat', 'userLng');
        // Has to run before distance is used: without a position that function answers 0 for each
        // store, so a radius filter would let them all through and the sort would change nothing.
        if ((sortBy === 'Distance' || distanceKm !== undefined) && position === undefined) {
          throw badRequest('Sorting or filtering by distance needs "userLat" and "userLng".');
        }
        // A store without a position is never within a radius and comes last by distance.
        const distance = (store: DemoStore): number =>
          position === undefined
            ? 0
            : store.latitude === undefined || store.longitude === undefined
              ? Number.POSITIVE_INFINITY
              : distanceMeters(position.lat, position.lng, store.latitude, store.longitude);
        const visited = visitedStoreIds(ctx.user?.id ?? '');
        // Milliseconds, to match Date.parse: 30 days are 2,592,000,000 ms before the server clock.
        // A store created exactly at that moment still counts as new.
        const newSince = state.now() - newStoreDays * 24 * 60 * 60 * 1000;

        // A filter that was not requested passes everything, and the requested ones must all hold.
        // The radius comes in kilometres but distances are in metres, so 1.5 is compared as 1500.
        const matching = state.world.stores.filter(
          (s) =>
            (distanceKm === undefined || distance(s) <= distanceKm * 1000) &&
            (!newOnly || Date.parse(s.createdAt) >= newSince) &&
            (!visitedOnly || visited.has(s.id)),
        );
        // "desc" is the natural order of each sort: most popular, nearest, A to Z; "asc" reverses it.
        const compare: Record<StoreSort, (a: DemoStore, b: DemoStore) => number> = {
          Popularity: (a, b) => b.popularity - a.popularity,
          // Equality is tested first because two stores without a position are both at Infinity,
          // and Infinity minus Infinity is NaN, which is no usable sort result.
          Distance: (a, b) => (distance(a) === distance(b) ? 0 : distance(a) < distance(b) ? -1 : 1),
          // The "tr" locale gives Turkish alphabetical order, which plain code-unit comparison
          // would not.
          Alphabetical: (a, b) => a.name.localeCompare(b.name, 'tr'),
        };
        const sorted = [...matching].sort(compare[sortBy]);
        // Reverses the finished order, ties included. Under "Distance" the stores without a
        // position therefore move to the front.
        if (sortDir === 'asc') sorted.reverse();
        // Page 3 with a size of 20 takes indexes 40 to 59. A page past the end gives an empty
        // list, while totalCount still reports all matches.
        const items = sorted
          .slice((page - 1) * pageSize, page * pageSize)
          .map((s) => storeJson(s, state.world, ctx.baseUrl));
        return ok({ stores: { items, totalCount: sorted.length, currentPage: page, pageSize } });
      },
    },
    {
      method: 'GET',
      pattern: '/stores/viewport',
      access: 'bearer',
      handle: (ctx) => {
        const q = ctx.query;
        const minLat = q.requiredNumber('minLat');
        const maxLat = q.requiredNumber('maxLat');
        const minLng = q.requiredNumber('minLng');
        const maxLng = q.requiredNumber('maxLng');
        const limit = q.int('limit', 20, 1, 200);
        // Only latitude is checked for order. A minLng above maxLng is legal and means that the
        // view wraps around.
        if (minLat > maxLat) throw badRequest('"minLat" must not be above "maxLat".');
        // A view across the 180° meridian has its west edge east of its east edge.
        const inLng = (lng: number): boolean =>
          minLng <= maxLng ? lng >= minLng && lng <= maxLng : lng >= minLng || lng <= maxLng;
        // With minLng 170 and maxLng -170, longitudes 175 and -175 are inside and 0 is outside.
        // Sorting by popularity comes before the limit, so a crowded view keeps its most popular
        // stores. The sort works on the array made by filter, not on the world's own list.
        const stores = state.world.stores
          .filter(
            (s) =>
              s.latitude !== undefined &&
              s.longitude !== undefined &&
              s.latitude >= minLat &&
              s.latitude <= maxLat &&
              inLng(s.longitude),
          )
          .sort((a, b) => b.popularity - a.popularity)
          .slice(0, limit)
          .map((s) => storeJson(s, state.world, ctx.baseUrl));
        return ok({ stores });
      },
    },
    {
      method: 'GET',
      pattern: '/businesses/:businessId/stores/:storeId/details',
      access: 'bearer',
      handle: (ctx) => {
        const world = state.world;
        // Both ids must match, so a real store requested under another business is answered as not
        // found.
        const store = world.stores.find(
          (s) => s.id === ctx.params['storeId'] && s.businessId === ctx.params['businessId'],
        );
        if (store === undefined) throw notFound('This store does not exist.');
        const definition = world.loyaltyCards.find((c) => c.businessId === store.businessId);
        // The card is looked up by business, not by store: one taken out at another branch counts
        // here too. Inactive cards are passed over.
        const enrollment = world.userCards.find(
          (c) => c.userId === ctx.user?.id && c.businessId === store.businessId && c.isActive,
        );
        // loyaltyContext is left undefined when the business has no loyalty card. When it has one,
        // userEnrollment alone tells whether this user holds an active card.
        return ok({
          store: storeDetailsJson(store, world, ctx.baseUrl),
          campaigns: world.campaigns
            .filter((c) => c.storeId === store.id)
            .map((c) => ({ id: c.id, title: c.title, photo: mediaRefJson(c.photo, ctx.baseUrl) })),
          loyaltyContext:
            definition === undefined
              ? undefined
              : {
                  activeCard: loyaltyCardJson(definition),
                  activeCardGifts: definition.gifts.map(cardGiftJson),
                  userEnrollment:
                    enrollment === undefined ? undefined : userCardDetailJson(world, enrollment, ctx.baseUrl),
                },
          catalog: catalogJson(store, world, state.now()),
        });
      },
    },
  ];
}
