// Both store repositories over the real shared client against the stand-in server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreSort } from '@orvel/common/enums/store-sort';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import { GetStoresRequest } from '@orvel/common/features/stores/models/get-stores-request';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { RemoteCustomerStoreDetailsRepository } from './remote-customer-store-details-repository';
import { RemoteStoreRepository } from './remote-store-repository';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let stores: RemoteStoreRepository;
let details: RemoteCustomerStoreDetailsRepository;

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await app.session.signInAsGuest();
  stores = new RemoteStoreRepository(app.client);
  details = new RemoteCustomerStoreDetailsRepository(app.client);
});
afterEach(async () => {
  await app.dispose();
});

/** The query the stand-in logged for the one request to `path`. */
async function loggedQuery(path: string): Promise<Record<string, string>> {
  const logged = await standIn.requests(path, 'GET');
  expect(logged).toHaveLength(1);
  return (logged[0] as unknown as { query: Record<string, string> }).query;
}

async function failureOf(call: Promise<unknown>): Promise<GenericException> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GenericException);
  return error as GenericException;
}

const emptyPage = { stores: { items: [], totalCount: 0, currentPage: 1, pageSize: 20 } };
const popular = new GetStoresRequest(1, StoreSort.popularity, StoreFilter.initial, undefined);

describe('RemoteStoreRepository', () => {
  it('reads a page of stores and sends the query in the documented order', async () => {
    const request = new GetStoresRequest(2, StoreSort.distance, new StoreFilter(1.5, true, false), {
      latitude: 40.98,
      longitude: 29.03,
    });
    const page = await stores.getStores(request);
    expect(page.currentPage).toBe(2);
    expect(Object.entries(await loggedQuery('/stores'))).toEqual([
      ['page', '2'],
      ['pageSize', '20'],
      ['sortBy', 'Distance'],
      ['sortDir', 'desc'],
      ['filter.distanceKm', '1.5'],
      ['filter.newOnly', 'true'],
      ['userLat', '40.98'],
      ['userLng', '29.03'],
    ]);
  });

  it('sends "desc" for the alphabetical sort and no filter keys for a default filter', async () => {
    const page = await stores.getStores(
      new GetStoresRequest(1, StoreSort.alphabetical, StoreFilter.initial, undefined),
    );
    expect(page.items.length).toBeGreaterThan(0);
    expect(await loggedQuery('/stores')).toEqual({
      page: '1',
      pageSize: '20',
      sortBy: 'Alphabetical',
      sortDir: 'desc',
    });
  });

  it('fails a distance query without a position before anything is sent', async () => {
    const error = await failureOf(
      stores.getStores(new GetStoresRequest(1, StoreSort.distance, StoreFilter.initial, undefined)),
    );
    expect(error.code).toBe('UNKNOWN_ERROR');
    expect(await standIn.requests('/stores', 'GET')).toEqual([]);
  });

  it('sends a viewport across the 180° meridian as the map reports it', async () => {
    await stores.getStoresInViewport({ minLat: -10, maxLat: 10, minLng: 170, maxLng: -170 });
    expect(await loggedQuery('/stores/viewport')).toEqual({
      minLat: '-10',
      maxLat: '10',
      minLng: '170',
      maxLng: '-170',
      limit: '20',
    });
  });

  it('returns the stores inside a viewport', async () => {
    const found = await stores.getStoresInViewport({ minLat: 40.9, maxLat: 41.1, minLng: 28.9, maxLng: 29.2 });
    expect(found.length).toBeGreaterThan(0);
  });

  it.each([
    {
      name: 'a refusal with readable data carries the messages and no code',
      fault: { status: 200, body: { isSuccess: false, messages: ['X'], data: emptyPage } },
      messages: ['X'],
      code: undefined,
    },
    {
      name: 'a refusal without data is a format error',
      fault: { status: 200, body: { isSuccess: false, messages: ['X'] } },
      messages: undefined,
      code: 'UNKNOWN_ERROR',
      detail: /Unexpected JSON format at BaseResponse\.fromJson/,
    },
    {
      name: 'a 404 envelope without "message" carries no message',
      fault: { status: 404, body: { isSuccess: false, messages: [], data: null } },
      messages: undefined,
      code: '404',
    },
    {
      name: 'a 500 with {"message": "down"} carries that message',
      fault: { status: 500, body: { message: 'down' } },
      messages: undefined,
      code: '500',
      detail: 'down',
    },
    {
      name: 'a lost connection has no reply',
      fault: { mode: 'drop' as const },
      messages: undefined,
      code: 'UNKNOWN_ERROR',
    },
  ] as ReadonlyArray<{
    name: string;
    fault: Record<string, unknown>;
    messages: readonly string[] | undefined;
    code: string | undefined;
    detail?: string | RegExp;
  }>)('$name', async ({ fault, messages, code, detail }) => {
    await standIn.fault({ path: '/stores', ...fault });
    const error = await failureOf(stores.getStores(popular));
    expect(error.messages).toEqual(messages);
    expect(error.code).toBe(code);
    if (detail instanceof RegExp) expect(error.detail).toMatch(detail);
    else expect(error.detail).toBe(detail);
  });
});

describe('RemoteCustomerStoreDetailsRepository', () => {
  it('reads the bundle of a store, which the cache writes and reads back unchanged', async () => {
    const bundle = await details.getStoreDetails('biz-kahve-duragi', 'store-kd-moda');
    expect(bundle.store.name.length).toBeGreaterThan(0);
    expect(bundle.loyaltyContext).toBeDefined();
    const stored = JSON.parse(JSON.stringify(bundle.toJson())) as unknown;
    expect(StoreDetailsBundle.fromJson(stored).toJson()).toEqual(bundle.toJson());
  });

  it('encodes each id as one path segment', async () => {
    await failureOf(details.getStoreDetails('biz/x', 'a?b'));
    const logged = await standIn.requests('/businesses/*', 'GET');
    expect(logged.map((r) => r.path)).toEqual(['/businesses/biz%2Fx/stores/a%3Fb/details']);
  });

  it('reads a reply without campaigns or loyalty context, and fails one without a catalog', async () => {
    const full = await details.getStoreDetails('biz-kahve-duragi', 'store-kd-moda');
    const { store, catalog } = full.toJson();
    await standIn.fault({
      path: '/businesses/*',
      status: 200,
      body: { isSuccess: true, messages: [], data: { store, catalog } },
    });
    const bare = await details.getStoreDetails('biz-kahve-duragi', 'store-kd-moda');
    expect(bare.campaigns).toEqual([]);
    expect(bare.loyaltyContext).toBeUndefined();

    await standIn.fault({
      path: '/businesses/*',
      status: 200,
      body: { isSuccess: true, messages: [], data: { store } },
    });
    const error = await failureOf(details.getStoreDetails('biz-kahve-duragi', 'store-kd-moda'));
    expect(error.code).toBe('UNKNOWN_ERROR');
  });
});
