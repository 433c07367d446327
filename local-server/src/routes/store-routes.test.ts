/*
 * Exercises the store, loyalty and history endpoints over real HTTP against one server started for
 * the whole file. Before each test the server state is reset and the demo customer logs in again,
 * so tests may change data without affecting each other. The token from that login is shared
 * through a variable that the request helpers read. Expected counts and ids come from the demo
 * data, so a change there can break these tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPhones } from '../demo-data';
import { startServer, type RunningServer } from '../start-server';

let server: RunningServer;
/**
 * Replaced before each test; the helpers read it at call time, so they send the current one.
 */
let token = '';

/**
 * Sends the token on each call and unwraps the "data" field. For error replies the tests look only
 * at the status.
 */
async function get(path: string): Promise<{ status: number; data: Record<string, unknown> }> {
  const res = await fetch(`${server.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: Record<string, unknown> };
  return { status: res.status, data: body.data };
}

/**
 * Returns the whole body, unlike get, because callers check fields outside "data" too. Pass false
 * for auth on control and login calls, which are made without a token.
 */
async function post(
  path: string,
  body: unknown,
  auth = true,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from server.url. The
  // empty log function keeps test output quiet.
  server = await startServer({ port: 0, log: () => undefined });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  // The reset has to come before the login, so that the new token belongs to the fresh state. It
  // also removes cards and history that an earlier test added.
  await post('/__control/reset', {}, false);
  // The reply to the code request carries the one-time code itself, so the login can be completed
  // here without a message being delivered.
  const otp = (await post('/auth/request-login-otp', { phoneNumber: demoPhones.ayse }, false)).body['data'] as {
    otp: string;
  };
  const verified = await post(
    '/auth/verify-login-otp',
    { phoneNumber: demoPhones.ayse, otp: otp.otp, fcmToken: '' },
    false,
  );
  token = (verified.body['data'] as { tokenPair: { accessToken: string } }).tokenPair.accessToken;
});

/**
 * Lists only the fields that the tests read; it is a cast and checks nothing at run time.
 */
type Page = {
  items: { id: string; name: string; schedule: Record<string, unknown> }[];
  totalCount: number;
  currentPage: number;
  pageSize: number;
};
/**
 * Sent as the user's position in the distance tests.
 */
const moda = { lat: 40.9841, lng: 29.0262 };

describe('GET /stores', () => {
  it('pages through the stores in popularity order', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) =>
          (await get(`/stores?page=${page}&pageSize=20&sortBy=Popularity&sortDir=desc`)).data['stores'] as Page,
      ),
    );
    expect(pages[0]).toMatchObject({ totalCount: 42, currentPage: 1, pageSize: 20 });
    // 20 + 20 + 2 makes the total of 42, and the set of ids below shows that no store appears on
    // two pages.
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 2]);
    expect(new Set(pages.flatMap((p) => p.items.map((s) => s.id))).size).toBe(42);
    expect(pages[0]?.items[0]?.name).toBe('Kahve Durağı Moda');
  });

  it('lists the stores without a position, last by distance and never within a radius', async () => {
    // With 42 stores and 20 per page, page 3 holds places 41 and 42, which must be the two stores
    // without a position. Names are sorted before comparing, as their order between themselves is
    // not fixed here.
    const last = (
      await get(`/stores?page=3&pageSize=20&sortBy=Distance&sortDir=desc&userLat=${moda.lat}&userLng=${moda.lng}`)
    ).data['stores'] as Page;
    expect(last.items.map((s) => s.name).sort()).toEqual([
      'Ekmek Teknesi Salı Pazarı',
      'Yeşil Sepet Manav Pazar Tezgâhı',
    ]);
    const near = (
      await get(
        `/stores?page=1&pageSize=20&sortBy=Popularity&sortDir=desc&filter.distanceKm=50&userLat=${moda.lat}&userLng=${moda.lng}`,
      )
    ).data['stores'] as Page;
    // A 50 km radius takes in each store that has a position, so 42 less the two without one
    // leaves 40.
    expect(near.totalCount).toBe(40);
  });

  it('alphabetical "desc" reads A to Z; distance needs a position and a limit cuts far stores', async () => {
    const names = (
      (await get('/stores?page=1&pageSize=20&sortBy=Alphabetical&sortDir=desc')).data['stores'] as Page
    ).items.map((s) => s.name);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    // The Turkish locale matters for letters such as "ç" and "ş".
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));

    // Sorting by distance without userLat and userLng is a client error, not a fallback to another
    // order.
    expect((await get('/stores?page=1&pageSize=20&sortBy=Distance&sortDir=desc')).status).toBe(400);
    const near = (
      await get(
        `/stores?page=1&pageSize=20&sortBy=Distance&sortDir=desc&filter.distanceKm=0.5&userLat=${moda.lat}&userLng=${moda.lng}`,
      )
    ).data['stores'] as Page;
    expect(near.items[0]?.id).toBe('store-kd-moda');
    expect(near.items.map((s) => s.id)).not.toContain('store-tk-fenerbahce');
  });

  it('new-only and visited-only filters', async () => {
    const fresh = (
      (await get('/stores?page=1&pageSize=20&sortBy=Popularity&sortDir=desc&filter.newOnly=true')).data[
        'stores'
      ] as Page
    ).items;
    // arrayContaining allows further stores, so the length check on the next line is what pins the
    // full count.
    expect(fresh.map((s) => s.id)).toEqual(expect.arrayContaining(['store-et-caferaga', 'store-kd-yeldegirmeni']));
    expect(fresh).toHaveLength(9);
    const visited = (
      (await get('/stores?page=1&pageSize=20&sortBy=Popularity&sortDir=desc&filter.visitedOnly=true')).data[
        'stores'
      ] as Page
    ).items;
    // Checks one store that must be in and one that must be out, and leaves the rest of the list
    // open.
    expect(visited.map((s) => s.id)).toContain('store-kd-bahariye');
    expect(visited.map((s) => s.id)).not.toContain('store-tk-fenerbahce');
  });

  it('the overnight store closes after midnight, the bakery is closed on Sunday', async () => {
    const items = ((await get('/stores?page=1&pageSize=20&sortBy=Popularity&sortDir=desc')).data['stores'] as Page)
      .items;
    // Friday's closing time is earlier than its opening time, which is how hours running into
    // Saturday are written.
    expect(items.find((s) => s.id === 'store-gk-barlar')?.schedule).toMatchObject({
      fridayOpen: '18:00:00',
      fridayClose: '02:00:00',
    });
    expect(items.find((s) => s.id === 'store-et-moda')?.schedule).toMatchObject({
      sundayOpen: null,
      sundayClose: null,
    });
  });
});

describe('GET /stores/viewport', () => {
  // Each row gives a name, the box as minLat, maxLat, minLng, maxLng, and the expected number of
  // stores. The second row expects 20 because the request's limit cuts the result there. In the
  // third, minLng is greater than maxLng, so the box runs east from 170° over 180° and on to
  // 29.03°, and must find the same 10 stores as the first.
  it.each([
    ['around Moda', 40.98, 40.99, 29.02, 29.03, 10],
    ['the whole district, cut at the limit', 40.95, 41.01, 29.0, 29.1, 20],
    ['west edge east of east edge (across 180°) still covers Moda', 40.98, 40.99, 170, 29.03, 10],
    ['an empty sea', 10, 11, 10, 11, 0],
  ])('%s', async (_name, minLat, maxLat, minLng, maxLng, count) => {
    const reply = await get(
      `/stores/viewport?minLat=${minLat}&maxLat=${maxLat}&minLng=${minLng}&maxLng=${maxLng}&limit=20`,
    );
    expect((reply.data['stores'] as unknown[]).length).toBe(count);
  });
});

describe('store details, enrolment and a counter scan', () => {
  it('the bundle carries the store, menu, campaigns and the customer card', async () => {
    const bundle = (await get('/businesses/biz-kahve-duragi/stores/store-kd-moda/details')).data as {
      store: { id: string; attributes: unknown[] };
      campaigns: { id: string }[];
      loyaltyContext: {
        activeCard: { giftCount: number };
        userEnrollment: { userLoyaltyCardId: string; points: number };
      };
      catalog: { categories: { products: { sizes: unknown[] }[] }[] };
    };
    expect(bundle.store.id).toBe('store-kd-moda');
    expect(bundle.campaigns.map((c) => c.id)).toEqual(['camp-kd-sabah', 'camp-kd-tatli']);
    expect(bundle.loyaltyContext.activeCard.giftCount).toBe(3);
    expect(bundle.loyaltyContext.userEnrollment).toMatchObject({ userLoyaltyCardId: 'ulc-ayse-kd', points: 7 });
    expect(bundle.catalog.categories[0]?.products[0]?.sizes).toHaveLength(3);

    // This business yields no loyalty context, and the field is then absent from the reply instead
    // of being null.
    expect(
      (await get('/businesses/biz-moda-cay/stores/store-mc-sahil/details')).data['loyaltyContext'],
    ).toBeUndefined();
    // The store exists, as shown above, but belongs to another business; the path must name a
    // matching pair.
    expect((await get('/businesses/biz-moda-cay/stores/store-kd-moda/details')).status).toBe(404);
  });

  it('enrolling adds a card once; a scan with points raises it and writes history', async () => {
    const enroll = await post('/me/businesses/biz-tatli-kose/stores/store-tk-fenerbahce/loyalty-card/enroll', {});
    expect(enroll.status).toBe(200);
    const card = (enroll.body['data'] as { card: { userLoyaltyCardId: string; points: number } }).card;
    expect(card.points).toBe(0);
    // A second enrolment in the same business is refused with a conflict and does not create
    // another card.
    expect(
      (await post('/me/businesses/biz-tatli-kose/stores/store-tk-fenerbahce/loyalty-card/enroll', {})).status,
    ).toBe(409);

    const scan = await post(
      '/__control/scan',
      { userId: 'user-ayse', storeId: 'store-tk-fenerbahce', points: 2 },
      false,
    );
    // toMatchObject compares arrays in full, so the number and order of events count, including
    // the repeated activity event.
    expect(scan.body).toMatchObject({
      events: ['QrScanned', 'CustomerActivityUpdated', 'CustomerActivityUpdated', 'CardUpdated'],
    });
    // The card started at 0, so a scan with 2 points must leave exactly 2.
    expect(((await get(`/me/loyalty-cards/${card.userLoyaltyCardId}`)).data['card'] as { points: number }).points).toBe(
      2,
    );
    const history = (await get(`/me/loyalty-cards/${card.userLoyaltyCardId}/history?page=1&pageSize=20&kind=all`)).data[
      'history'
    ] as { items: { pointsDelta: number }[] };
    // A single entry shows that the scan was recorded and that enrolling alone wrote nothing to
    // the history.
    expect(history.items.map((h) => h.pointsDelta)).toEqual([2]);
  });

  it('history filters by kind; orders carry their totals', async () => {
    const orders = (await get('/me/history?page=1&pageSize=20&kind=order')).data['history'] as {
      items: { kind: number; order: { subTotal: number; total: number; itemCount: number } }[];
      totalCount: number;
    };
    // The filter is the word "order" in the query but the number 2 in the reply. every() also
    // passes on an empty list, so the check of the first item below is what proves that there are
    // orders.
    expect(orders.items.every((h) => h.kind === 2)).toBe(true);
    expect(orders.items[0]?.order).toMatchObject({ subTotal: 180, total: 180, itemCount: 2 });
    // An unknown kind is rejected, not treated as "all".
    expect((await get('/me/history?page=1&pageSize=20&kind=bogus')).status).toBe(400);
  });
});
