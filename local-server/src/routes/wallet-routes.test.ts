/*
 * Tests the wallet routes over real HTTP against one server shared by the whole file. Before each
 * test the demo data is reset and the demo customer logs in again, which refills the token that
 * call sends. The tests check the card orders, the distances, and what a redemption at the counter
 * does to card and history.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoPhones } from '../demo-data';
import { startServer, type RunningServer } from '../start-server';

let server: RunningServer;
let token = '';

/**
 * Unwraps the "data" envelope when there is one and otherwise returns the whole body, so that
 * control replies, which come without it, read the same way. Pass auth as false for calls made
 * without the customer's token.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  auth = true,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const json = (await res.json()) as Record<string, unknown>;
  return { status: res.status, data: (json['data'] ?? json) as Record<string, unknown> };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url then carries the real one.
  server = await startServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
// The reset comes first because the redemption test alters points and history that other tests
// rely on. The login needs no console or phone: the one-time code is read from the reply to the
// first request.
beforeEach(async () => {
  await call('POST', '/__control/reset', {}, false);
  const { data } = await call('POST', '/auth/request-login-otp', { phoneNumber: demoPhones.ayse }, false);
  const verified = await call(
    'POST',
    '/auth/verify-login-otp',
    { phoneNumber: demoPhones.ayse, otp: data['otp'], fcmToken: '' },
    false,
  );
  token = (verified.data['tokenPair'] as { accessToken: string }).accessToken;
});

type Card = {
  userLoyaltyCardId: string;
  points: number;
  redeemedCount: number;
  isActive: boolean;
  nearestStoreDistanceMeters?: number;
};
const wallet = async (query: string): Promise<Card[]> =>
  (await call('GET', `/me/loyalty-cards?${query}`)).data['items'] as Card[];

describe('GET /me/loyalty-cards', () => {
  // toEqual compares the whole list, so these rows also prove that the customer's inactive card
  // stays out when includeInactive is false.
  it.each([
    ['MostRecent', ['ulc-ayse-kd', 'ulc-ayse-et', 'ulc-ayse-gk']],
    ['MostUsed', ['ulc-ayse-kd', 'ulc-ayse-gk', 'ulc-ayse-et']],
    ['MostPoints', ['ulc-ayse-kd', 'ulc-ayse-gk', 'ulc-ayse-et']],
    ['Alphabet', ['ulc-ayse-et', 'ulc-ayse-gk', 'ulc-ayse-kd']],
  ])("orders the demo customer's active cards by %s", async (sort, ids) => {
    expect((await wallet(`sort=${sort}&includeInactive=false`)).map((c) => c.userLoyaltyCardId)).toEqual(ids);
  });

  it('orders by distance only with a position, which then comes back on every card', async () => {
    expect((await call('GET', '/me/loyalty-cards?sort=Nearby&includeInactive=false')).status).toBe(400);
    // At the night café's door.
    const near = await wallet('sort=Nearby&includeInactive=true&lat=40.9872&lng=29.0268');
    expect(near[0]?.userLoyaltyCardId).toBe('ulc-ayse-gk');
    // Inactive cards were requested too, and they must carry a distance like the others.
    expect(near.every((c) => typeof c.nearestStoreDistanceMeters === 'number')).toBe(true);
    expect(near.filter((c) => !c.isActive).map((c) => c.userLoyaltyCardId)).toEqual(['ulc-ayse-kd-2023']);
  });
});

describe('the counter redeeming a gift', () => {
  it('takes the cost off the card it names, writes the history and pushes "CardUpdated" "redeem"', async () => {
    const scan = await call(
      'POST',
      '/__control/scan',
      { userId: 'user-ayse', storeId: 'store-kd-moda', redeemGiftId: 'gift-kd-filtre', activity: false },
      false,
    );
    // The scan sets activity to false, and the exact comparison shows that no activity event was
    // sent.
    expect(scan.data['events']).toEqual(['QrScanned', 'CardUpdated']);
    const card = (await call('GET', '/me/loyalty-cards/ulc-ayse-kd')).data['card'] as Card;
    // The gift costs 5, as the history entry below shows, so 2 points left means that the card
    // began with 7.
    expect([card.points, card.redeemedCount]).toEqual([2, 2]);
    const history = (await call('GET', '/me/loyalty-cards/ulc-ayse-kd/history?page=1&pageSize=20&kind=redemption'))
      .data['history'] as { items: { pointsDelta: number }[] };
    // History is sorted newest first, so index 0 is the redemption just made.
    expect(history.items[0]?.pointsDelta).toBe(-5);
    const refused = await call(
      'POST',
      '/__control/scan',
      { userId: 'user-ayse', storeId: 'store-kd-moda', redeemGiftId: 'gift-kd-combo' },
      false,
    );
    // The second gift is requested with only 2 points left on the card, and the refusal is a 409
    // conflict.
    expect(refused.status).toBe(409);
  });
});
