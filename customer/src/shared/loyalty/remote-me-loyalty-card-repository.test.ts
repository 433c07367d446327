// The loyalty card repository over the real shared client against the stand-in, signed in as the demo customer.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import {
  CustomerHistoryFilterKind,
  CustomerHistoryQuery,
} from '@orvel/common/features/loyalty/models/history/customer-history-query';
import { signInAsDemoCustomer } from './demo-customer-fixture';
import { RemoteMeLoyaltyCardRepository } from './remote-me-loyalty-card-repository';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let cards: RemoteMeLoyaltyCardRepository;

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await signInAsDemoCustomer(app);
  cards = new RemoteMeLoyaltyCardRepository(app.client);
});
afterEach(async () => {
  await app.dispose();
});

interface Logged {
  readonly query: Record<string, string>;
  readonly body?: unknown;
}

async function loggedOnce(path: string, method: string): Promise<Logged> {
  const logged = await standIn.requests(path, method);
  expect(logged).toHaveLength(1);
  return logged[0] as unknown as Logged;
}

async function failureOf(call: Promise<unknown>): Promise<GenericException> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GenericException);
  return error as GenericException;
}

describe('the wallet', () => {
  it.each([
    [
      'without a position, only the sort and the inactive flag',
      {},
      [
        ['sort', 'MostRecent'],
        ['includeInactive', 'false'],
      ],
    ],
    [
      'with a position, the sort, the flag, then latitude and longitude',
      { lat: 40.9862, lng: 29.0254 },
      [
        ['sort', 'MostRecent'],
        ['includeInactive', 'false'],
        ['lat', '40.9862'],
        ['lng', '29.0254'],
      ],
    ],
  ])('sends %s', async (_, position, expected) => {
    const wallet = await cards.getWallet({ sort: WalletSort.mostRecent, includeInactive: false, ...position });
    expect(wallet.length).toBeGreaterThan(0);
    expect(Object.entries((await loggedOnce('/me/loyalty-cards', 'GET')).query)).toEqual(expected);
  });

  it("keeps the server's order and lists inactive cards only when asked", async () => {
    const byPoints = await cards.getWallet({ sort: WalletSort.mostPoints, includeInactive: false });
    const points = byPoints.map((c) => c.points);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(byPoints.every((c) => c.isActive)).toBe(true);
    const all = await cards.getWallet({ sort: WalletSort.mostPoints, includeInactive: true });
    expect(all.some((c) => !c.isActive)).toBe(true);
  });

  it('reads a reply without "items" as an empty wallet', async () => {
    await standIn.fault({ path: '/me/loyalty-cards', status: 200, body: { isSuccess: true, data: {}, messages: [] } });
    expect(await cards.getWallet({ sort: WalletSort.alphabet, includeInactive: true })).toEqual([]);
  });
});

describe('one card', () => {
  it('reads the detail with its gifts, and its history with the first page of 20 of that card only', async () => {
    const [first] = await cards.getWallet({ sort: WalletSort.mostRecent, includeInactive: false });
    const id = first?.userLoyaltyCardId ?? '';
    const detail = await cards.getCardDetail(id);
    expect(detail.userLoyaltyCardId).toBe(id);
    expect(detail.gifts.length).toBeGreaterThan(0);

    const page = await cards.getCardHistory(new CustomerHistoryQuery(CustomerHistoryFilterKind.all), id);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((item) => item.card.userLoyaltyCardId === id)).toBe(true);
    expect(Object.entries((await loggedOnce(`/me/loyalty-cards/${id}/history`, 'GET')).query)).toEqual([
      ['page', '1'],
      ['pageSize', '20'],
      ['kind', 'all'],
    ]);
  });

  it('encodes the id as one path segment', async () => {
    const error = await failureOf(cards.getCardDetail('../me/x y'));
    expect(error.code).toBe('404');
    expect(await standIn.requests('/me/loyalty-cards/..%2Fme%2Fx%20y', 'GET')).toHaveLength(1);
  });
});

describe('the history across cards', () => {
  it('sends the filter and "onlyWithPoints" only when the query carries it', async () => {
    const orders = await cards.getHistory(new CustomerHistoryQuery(CustomerHistoryFilterKind.order, true));
    expect(orders.items.every((item) => item.pointsDelta > 0)).toBe(true);
    expect(Object.entries((await loggedOnce('/me/history', 'GET')).query)).toEqual([
      ['page', '1'],
      ['pageSize', '20'],
      ['kind', 'order'],
      ['onlyWithPoints', 'true'],
    ]);
  });
});

describe('enrolment', () => {
  it('posts without a body and yields the new card, which the wallet then lists', async () => {
    const card = await cards.enrollAtStore('biz-tatli-kose', 'store-tk-fenerbahce');
    expect(card).toMatchObject({ businessId: 'biz-tatli-kose', points: 0, isActive: true });
    const logged = await loggedOnce(
      '/me/businesses/biz-tatli-kose/stores/store-tk-fenerbahce/loyalty-card/enroll',
      'POST',
    );
    expect(logged.body).toBeUndefined();
    const wallet = await cards.getWallet({ sort: WalletSort.mostRecent, includeInactive: false });
    expect(wallet.map((c) => c.userLoyaltyCardId)).toContain(card.userLoyaltyCardId);
  });

  it("passes the server's refusal on with its message and status", async () => {
    await cards.enrollAtStore('biz-tatli-kose', 'store-tk-fenerbahce');
    const error = await failureOf(cards.enrollAtStore('biz-tatli-kose', 'store-tk-fenerbahce'));
    expect([error.message, error.code]).toEqual(['You already hold this card.', '409']);
  });
});

describe('failures', () => {
  it.each([
    [
      'an envelope with "isSuccess" false and readable data: its messages, no code',
      { status: 200, body: { isSuccess: false, data: { items: [] }, messages: ['Cüzdan şu an kapalı'] } },
      { text: 'GenericException: Cüzdan şu an kapalı ', code: undefined },
    ],
    [
      'an envelope with "isSuccess" false and null data: the format error, not the messages',
      { status: 200, body: { isSuccess: false, data: null, messages: ['ignored'] } },
      { text: /^GenericException: .*Unexpected JSON format at BaseResponse.fromJson/, code: 'UNKNOWN_ERROR' },
    ],
    [
      'a malformed card: the format error',
      { status: 200, body: { isSuccess: true, data: { items: [{ userLoyaltyCardId: 7 }] }, messages: [] } },
      { text: /^GenericException: .*Unexpected JSON format at BaseResponse.fromJson/, code: 'UNKNOWN_ERROR' },
    ],
    [
      'a 404 whose body is not an object: "Network error" and the status',
      { status: 404, body: '<html>Not Found</html>' },
      { text: 'GenericException: Network error (code: 404)', code: '404' },
    ],
    [
      'a 500 with a message: that message and the status',
      { status: 500, body: { isSuccess: false, data: null, messages: ['x'], message: 'Sunucu hatası' } },
      { text: 'GenericException: Sunucu hatası (code: 500)', code: '500' },
    ],
    [
      'a lost connection: "Network error" without a status',
      { mode: 'drop' as const },
      { text: 'GenericException: Network error (code: UNKNOWN_ERROR)', code: 'UNKNOWN_ERROR' },
    ],
  ])('%s', async (_, fault, expected) => {
    await standIn.fault({ path: '/me/loyalty-cards', ...fault });
    const error = await failureOf(cards.getWallet({ sort: WalletSort.mostRecent, includeInactive: false }));
    expect(error.toString()).toMatch(expected.text);
    expect(error.code).toBe(expected.code);
  });
});
