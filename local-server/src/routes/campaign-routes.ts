/*
 * Serves a user's gifts and the campaigns from the demo world held in the shared state. Small
 * lookup helpers find a record by its path parameter or throw a 404, and mappers turn records into
 * the JSON the app receives. Stores and businesses are referenced by id and joined at request
 * time, with fallbacks when an id has no match. The only change made to the state is marking a
 * gift as seen.
 */
import type { DemoGiftGrant } from '../demo-model';
import { badRequest, notFound } from '../http/api-error';
import { requireObject } from '../http/json-fields';
import { ok } from '../http/reply';
import { requireUser, type Route, type RouteContext } from '../http/route-table';
import { mediaRefJson } from './record-json';
import type { ServerServices } from './server-services';
import { businessOf } from './store-json';

export function campaignRoutes({ state }: ServerServices): readonly Route[] {
  // `userId` goes out as `customerUserId`, and store ids are expanded to id and name pairs. An id
  // without a store keeps its entry with an empty name, so the list has the same length as
  // `eligibleStoreIds`.
  const giftJson = (grant: DemoGiftGrant): Record<string, unknown> => ({
    id: grant.id,
    giftDefinitionId: grant.giftDefinitionId,
    businessId: grant.businessId,
    customerUserId: grant.userId,
    status: grant.status,
    title: grant.title,
    description: grant.description,
    issuerType: grant.issuerType,
    valueType: grant.valueType,
    valuePayload: grant.valuePayload,
    applicabilityRule: {},
    eligibleStores: grant.eligibleStoreIds.map((id) => ({
      storeId: id,
      storeName: state.world.stores.find((s) => s.id === id)?.name ?? '',
    })),
    grantedAt: grant.grantedAt,
    expiresAt: grant.expiresAt,
  });

  // Matches the gift id and the owner together, so another user's gift gives the same 404 as one
  // that does not exist. It returns the stored record and not a copy, which the "seen" route
  // relies on to change it.
  const ownGift = (ctx: RouteContext): DemoGiftGrant => {
    const grant = state.world.giftGrants.find(
      (g) => g.id === ctx.params['giftGrantId'] && g.userId === requireUser(ctx).id,
    );
    if (grant === undefined) throw notFound('This gift does not exist.');
    return grant;
  };

  const campaignOf = (ctx: RouteContext) => {
    const campaign = state.world.campaigns.find((c) => c.id === ctx.params['campaignId']);
    if (campaign === undefined) throw notFound('This campaign does not exist.');
    return campaign;
  };

  return [
    {
      method: 'GET',
      pattern: '/me/gifts',
      access: 'bearer',
      // A user without gifts gets an empty list, not an error.
      handle: (ctx) => ok(state.world.giftGrants.filter((g) => g.userId === requireUser(ctx).id).map(giftJson)),
    },
    { method: 'GET', pattern: '/me/gifts/:giftGrantId', access: 'bearer', handle: (ctx) => ok(giftJson(ownGift(ctx))) },
    {
      method: 'POST',
      pattern: '/me/gifts/:giftGrantId/seen',
      access: 'bearer',
      handle: (ctx) => {
        const grant = ownGift(ctx);
        // Only status 0 moves to 1, so repeating the call changes nothing and a gift in any other
        // status keeps it.
        if (grant.status === 0) grant.status = 1;
        return ok(giftJson(grant));
      },
    },
    {
      method: 'GET',
      pattern: '/campaigns/promoted',
      access: 'bearer',
      // This path has to be matched before "/campaigns/:campaignId" if the route table goes by
      // order, because "promoted" would also fit the parameter.
      handle: (ctx) =>
        ok({
          campaigns: state.world.campaigns
            .filter((c) => c.promoted)
            .map((c) => {
              // A missing store yields an empty name and an undefined logo; JSON leaves undefined
              // properties out, so the client sees no "storeLogo" key at all.
              const store = state.world.stores.find((s) => s.id === c.storeId);
              return {
                id: c.id,
                title: c.title,
                photo: mediaRefJson(c.photo, ctx.baseUrl),
                storeName: store?.name ?? '',
                storeLogo: store === undefined ? undefined : mediaRefJson(store.logo, ctx.baseUrl),
                businessName: businessOf(state.world, c.businessId)?.name ?? '',
              };
            }),
        }),
    },
    {
      method: 'GET',
      pattern: '/campaigns/:campaignId',
      access: 'bearer',
      handle: (ctx) => {
        const c = campaignOf(ctx);
        // When the store is not found, the answer still carries a `store` object with the
        // campaign's own `storeId` and an empty name, while the other store fields drop out of the
        // JSON.
        const store = state.world.stores.find((s) => s.id === c.storeId);
        return ok({
          campaign: {
            id: c.id,
            title: c.title,
            description: c.description,
            photo: mediaRefJson(c.photo, ctx.baseUrl),
            terms: c.terms,
            store: {
              id: store?.id ?? c.storeId,
              name: store?.name ?? '',
              logo: store === undefined ? undefined : mediaRefJson(store.logo, ctx.baseUrl),
              banner: store === undefined ? undefined : mediaRefJson(store.banner, ctx.baseUrl),
              address: store?.address,
              phoneNumber: store?.phoneNumber,
            },
          },
        });
      },
    },
    {
      method: 'POST',
      pattern: '/campaigns/:campaignId/events',
      access: 'bearer',
      handle: (ctx) => {
        // Called only for its 404; the returned campaign is not needed.
        campaignOf(ctx);
        const body = requireObject(ctx.body);
        // Strict comparison refuses the string "1" as well as a missing field.
        if (body['source'] !== 0 && body['source'] !== 1) throw badRequest('"source" must be 0 or 1.');
        if (body['eventType'] !== 1 && body['eventType'] !== 2) throw badRequest('"eventType" must be 1 or 2.');
        // The event is checked but not stored, so the call has no effect beyond its answer.
        return ok(null);
      },
    },
  ];
}
