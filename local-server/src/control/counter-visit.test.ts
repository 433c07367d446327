/*
 * Drives the scripted counter visit over HTTP against a running server and checks both what it
 * reports and what it leaves behind. Each test starts its own server and posts to the control
 * route; the first then logs in as the customer and reads card, balance and history through the
 * app's own routes. The expected figures depend on the demo world's prices, card points and
 * balance, so changing that data means changing them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../start-server';

let server: RunningServer;
beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // server.url.
  server = await startServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed whatever the status, so error replies have to be JSON as well.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Logs in without a real message, since the server returns the one-time code in its reply to the
 * first call. That call has to come first, as the second sends the code back.
 */
async function ayseToken(): Promise<string> {
  const phoneNumber = '+905321234567';
  const requested = await call('POST', '/auth/request-login-otp', { phoneNumber });
  const otp = (requested.json['data'] as { otp: string }).otp;
  const verified = await call('POST', '/auth/verify-login-otp', { phoneNumber, otp });
  return (verified.json['data'] as { tokenPair: { accessToken: string } }).tokenPair.accessToken;
}

/**
 * The second line leaves out its quantity, which then counts as 1, giving the 3 items expected
 * below. The first leaves out its size and gets the product's first one.
 */
const lines = [
  { productId: 'prd-kd-turk', quantity: 2 },
  { productId: 'prd-kd-cookie', sizeId: 'size-std' },
];

describe('the scripted counter visit', () => {
  it('reports scan, sale, points, gift and balance in that order and changes the card, history and balance', async () => {
    const visit = await call('POST', '/__control/visit', { phone: '+905321234567', storeId: 'store-kd-moda', lines });
    expect(visit.status).toBe(200);
    const pushed = visit.json['pushed'] as { event: string; payload: Record<string, unknown> }[];
    // The scan's own qrRead event is missing here because "pushed" holds only what the visit sends
    // after the scan; "events" below covers both.
    const activity = pushed.filter((p) => p.event === 'CustomerActivityUpdated').map((p) => p.payload);
    expect(activity.map((a) => a['kind'])).toEqual([
      'saleCompleted',
      'pointsGranted',
      'rewardRedeemed',
      'balanceChanged',
    ]);
    expect(visit.json['events']).toEqual([
      'QrScanned',
      'CustomerActivityUpdated',
      'CustomerActivityUpdated',
      'CustomerActivityUpdated',
      'CardUpdated',
      'CustomerActivityUpdated',
      'CardUpdated',
      'CustomerActivityUpdated',
    ]);
    const [sale, points, reward, balance] = activity;
    expect(sale?.['sale']).toMatchObject({ total: 195, itemCount: 3, currencyCode: 'TRY', loyaltyPointsAwarded: 2 });
    // The card starts at 7 points: 7 + 2 = 9, and the gift costing 8 then leaves 1.
    expect(points?.['pointsDelta']).toMatchObject({ delta: 2, resultingPoints: 9 });
    expect(reward?.['reward']).toMatchObject({ giftTitle: 'Ücretsiz Latte', cost: 8, resultingPoints: 1 });
    // The bill of 195 is more than the balance of 125.5, so the whole balance is used and 0
    // remains.
    expect(balance?.['balance']).toMatchObject({ delta: -125.5, resultingAvailableAmount: 0 });
    // Each step is its own timeline item: the merge keys differ.
    expect(
      new Set(
        [sale, points, reward, balance].map((a) =>
          JSON.stringify(a?.['sale'] ?? a?.['pointsDelta'] ?? a?.['reward'] ?? a?.['balance']),
        ),
      ).size,
    ).toBe(4);

    const token = await ayseToken();
    const card = await call('GET', '/me/loyalty-cards/ulc-ayse-kd', undefined, token);
    expect(JSON.stringify(card.json['data'])).toContain('"points":1');
    const me = await call('GET', '/me/balance', undefined, token);
    expect((me.json['data'] as { balance: { availableAmount: number } }).balance.availableAmount).toBe(0);
    const history = await call('GET', '/me/history', undefined, token);
    expect(JSON.stringify(history.json['data'])).toContain('Türk Kahvesi');
  });

  it('without a gift or balance payment reports only the scan, sale and points', async () => {
    const visit = await call('POST', '/__control/visit', {
      phone: '+905321234567',
      storeId: 'store-kd-moda',
      lines,
      gift: false,
      balance: false,
    });
    // CardUpdated events carry no "kind", so they come out as undefined and are filtered away.
    const kinds = (visit.json['pushed'] as { payload: Record<string, unknown> }[])
      .map((p) => p.payload['kind'])
      .filter(Boolean);
    expect(kinds).toEqual(['saleCompleted', 'pointsGranted']);
  });

  it('refuses a product the store does not sell', async () => {
    const visit = await call('POST', '/__control/visit', {
      phone: '+905321234567',
      storeId: 'store-kd-moda',
      lines: [{ productId: 'nope' }],
    });
    expect(visit.status).toBe(404);
  });
});
