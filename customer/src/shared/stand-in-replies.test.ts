// Every reply of the stand-in server that the app reads goes through the app's own repository and record readers
// here, so that a change on either side which the other cannot read fails one named case.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreSort } from '@orvel/common/enums/store-sort';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import {
  CustomerHistoryFilterKind,
  CustomerHistoryQuery,
} from '@orvel/common/features/loyalty/models/history/customer-history-query';
import { GetStoresRequest } from '@orvel/common/features/stores/models/get-stores-request';
import { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { CampaignEventSource, CampaignEventType } from '@orvel/common/features/campaigns/models/campaign-event';
import { PresignPayload } from '@orvel/common/features/media/services/presign-payload';
import { PatchUserRequest } from '@orvel/common/features/user/models/patch-user-request';
import { fetchData } from '@orvel/common/utils/repository/repository-call';
import { type AppUnderTest, StandIn, appUnderTest } from '../../../common/test-support/auth-session-fixture';
import { RemoteUsersRepository } from './account/remote-users-repository';
import { RemoteBalanceRepository } from './balance/remote-balance-repository';
import { RemoteCustomerCampaignRepository } from './campaigns/remote-customer-campaign-repository';
import { RemoteMeGiftRepository } from './gifts/remote-me-gift-repository';
import { signInAsDemoCustomer } from './loyalty/demo-customer-fixture';
import { RemoteMeLoyaltyCardRepository } from './loyalty/remote-me-loyalty-card-repository';
import { RemoteAuthenticationRepository } from './session/remote-authentication-repository';
import { RemoteCustomerStoreDetailsRepository } from './stores/remote-customer-store-details-repository';
import { RemoteStoreRepository } from './stores/remote-store-repository';

const standIn = StandIn.forSuite();
let app: AppUnderTest;

beforeEach(() => {
  app = appUnderTest(standIn.url);
});
afterEach(() => app.dispose());

function repositories(app: AppUnderTest) {
  const client = app.client;
  return {
    auth: new RemoteAuthenticationRepository(client),
    users: new RemoteUsersRepository(client),
    cards: new RemoteMeLoyaltyCardRepository(client),
    balance: new RemoteBalanceRepository(client),
    campaigns: new RemoteCustomerCampaignRepository(client),
    gifts: new RemoteMeGiftRepository(client),
    stores: new RemoteStoreRepository(client),
    storeDetails: new RemoteCustomerStoreDetailsRepository(client),
  };
}
type Repositories = ReturnType<typeof repositories>;

const popular = new GetStoresRequest(1, StoreSort.popularity, StoreFilter.initial, undefined);
const recent = { sort: WalletSort.mostRecent, includeInactive: true };
const allHistory = new CustomerHistoryQuery(CustomerHistoryFilterKind.all);

async function firstCardId(r: Repositories): Promise<string> {
  const [card] = await r.cards.getWallet(recent);
  if (card === undefined) throw new Error('the demo customer holds no card');
  return card.userLoyaltyCardId;
}

async function firstGiftId(r: Repositories): Promise<string> {
  const [gift] = await r.gifts.getMyGifts();
  if (gift === undefined) throw new Error('the demo customer holds no gift');
  return gift.id;
}

async function firstCampaignId(r: Repositories): Promise<string> {
  const [campaign] = await r.campaigns.getPromotedCampaigns();
  if (campaign === undefined) throw new Error('no campaign is promoted');
  return campaign.id;
}

async function firstStore(r: Repositories) {
  const [store] = (await r.stores.getStores(popular)).items;
  if (store === undefined) throw new Error('the stand-in lists no store');
  return store;
}

/** A fresh guest whose tokens the shared client carries from now on. */
async function signInAsGuest(r: Repositories): Promise<void> {
  const { tokenPair } = await r.auth.requestGuestAccount('');
  app.session.accessToken = tokenPair.accessToken;
  app.session.refreshToken = tokenPair.refreshToken;
}

/** The code a request of `path` issues; the app's records check it but do not keep it. */
async function issuedCode(path: string, body: Record<string, string>): Promise<string> {
  const { otp } = await fetchData(
    () => app.client.post(path, { body }),
    (data) => data as { otp: string },
  );
  return otp;
}

let phoneSuffix = 1000000;
const freshPhone = (): string => `+90532${phoneSuffix++}`;

/** Each case returns what the app read; the check shows that the reader kept the reply's content. */
const customerReplies: readonly [string, (r: Repositories) => Promise<unknown>, (read: never) => void][] = [
  [
    'GET /me/loyalty-cards',
    (r) => r.cards.getWallet(recent),
    (cards: unknown[]) => expect(cards.length).toBeGreaterThan(0),
  ],
  [
    'GET /me/loyalty-cards/:id',
    async (r) => r.cards.getCardDetail(await firstCardId(r)),
    (card: { userLoyaltyCardId: string }) => expect(card.userLoyaltyCardId).not.toBe(''),
  ],
  [
    'GET /me/loyalty-cards/:id/history',
    async (r) => r.cards.getCardHistory(allHistory, await firstCardId(r)),
    (page: { items: unknown[] }) => expect(page.items.length).toBeGreaterThan(0),
  ],
  [
    'GET /me/history',
    (r) => r.cards.getHistory(allHistory),
    (page: { items: unknown[] }) => expect(page.items.length).toBeGreaterThan(0),
  ],
  ['GET /me/balance', (r) => r.balance.getBalance(), (balance: object) => expect(balance).toBeDefined()],
  [
    'GET /me/balance/transactions',
    (r) => r.balance.getTransactions(1),
    (page: { items: unknown[] }) => expect(page.items.length).toBeGreaterThan(0),
  ],
  [
    'GET /campaigns/promoted',
    (r) => r.campaigns.getPromotedCampaigns(),
    (campaigns: unknown[]) => expect(campaigns.length).toBeGreaterThan(0),
  ],
  [
    'GET /campaigns/:id',
    async (r) => r.campaigns.getCampaignDetail(await firstCampaignId(r)),
    (detail: object) => expect(detail).toBeDefined(),
  ],
  [
    'POST /campaigns/:id/events',
    async (r) => r.campaigns.recordEvent(await firstCampaignId(r), CampaignEventType.viewed, CampaignEventSource.home),
    // Nothing of the reply is kept; its envelope is still checked.
    (read: undefined) => expect(read).toBeUndefined(),
  ],
  ['GET /me/gifts', (r) => r.gifts.getMyGifts(), (gifts: unknown[]) => expect(gifts.length).toBeGreaterThan(0)],
  [
    'GET /me/gifts/:id',
    async (r) => r.gifts.getMyGift(await firstGiftId(r)),
    (gift: { id: string }) => expect(gift.id).not.toBe(''),
  ],
  [
    'POST /me/gifts/:id/seen',
    async (r) => r.gifts.markMyGiftSeen(await firstGiftId(r)),
    (gift: { id: string }) => expect(gift.id).not.toBe(''),
  ],
  [
    'GET /stores',
    (r) => r.stores.getStores(popular),
    (page: { items: unknown[] }) => expect(page.items.length).toBeGreaterThan(0),
  ],
  [
    'GET /stores/viewport',
    (r) => r.stores.getStoresInViewport({ minLat: 40.9, maxLat: 41.1, minLng: 28.9, maxLng: 29.2 }),
    (stores: unknown[]) => expect(stores.length).toBeGreaterThan(0),
  ],
  [
    'GET /businesses/:businessId/stores/:storeId/details',
    async (r) => {
      const store = await firstStore(r);
      return r.storeDetails.getStoreDetails(store.businessId, store.id);
    },
    (bundle: object) => expect(bundle).toBeDefined(),
  ],
  [
    'GET /users/me',
    (r) => r.auth.getCurrentUser(),
    (reply: { user: { isGuest: boolean } }) => expect(reply.user.isGuest).toBe(false),
  ],
  [
    'PATCH /users/me',
    (r) => r.users.patchMe(new PatchUserRequest({ firstName: 'Ayşe' })),
    (reply: { user: { firstName: string | undefined } }) => expect(reply.user.firstName).toBe('Ayşe'),
  ],
  [
    'POST /me/businesses/:businessId/stores/:storeId/loyalty-card/enroll',
    // A demo store with a programme whose card the demo customer does not hold yet.
    (r) => r.cards.enrollAtStore('biz-tatli-kose', 'store-tk-fenerbahce'),
    (card: { userLoyaltyCardId: string }) => expect(card.userLoyaltyCardId).not.toBe(''),
  ],
  [
    'POST /media/presign',
    async (r) => {
      const { user } = await r.auth.getCurrentUser();
      const body = { ownerType: 1, ownerId: user.id, mime: 'image/jpeg', contentLength: 10 };
      return fetchData(() => app.client.post('/media/presign', { body }), PresignPayload.fromJson);
    },
    (payload: { mediaId: string }) => expect(payload.mediaId).not.toBe(''),
  ],
];

const authReplies: readonly [string, (r: Repositories) => Promise<unknown>, (read: never) => void][] = [
  [
    'POST /devices',
    (r) => r.auth.requestDeviceCreation('Pixel 8', '15'),
    (reply: { device: { id: string } }) => expect(reply.device.id).not.toBe(''),
  ],
  [
    'POST /auth/request-guest-account',
    (r) => r.auth.requestGuestAccount(''),
    (reply: { tokenPair: { accessToken: string } }) => expect(reply.tokenPair.accessToken).not.toBe(''),
  ],
  [
    'POST /auth/request-login-otp',
    (r) => r.auth.requestLoginOtp(freshPhone()),
    (reply: object) => expect(reply).toBeDefined(),
  ],
  [
    'POST /auth/verify-login-otp',
    async (r) => {
      const phone = freshPhone();
      const otp = await issuedCode('/auth/request-login-otp', { phoneNumber: phone });
      return r.auth.verifyLoginOtp('', otp, phone);
    },
    (reply: { tokenPair: { accessToken: string } }) => expect(reply.tokenPair.accessToken).not.toBe(''),
  ],
  [
    'POST /auth/attach-phone-to-guest',
    async (r) => {
      await signInAsGuest(r);
      const phone = freshPhone();
      const otp = await issuedCode('/auth/request-login-otp', { phoneNumber: phone });
      return r.auth.attachPhoneToGuest(undefined, otp, phone);
    },
    (reply: { user: { isGuest: boolean }; tokens: { accessToken: string } }) => {
      expect(reply.user.isGuest).toBe(false);
      expect(reply.tokens.accessToken).not.toBe('');
    },
  ],
  [
    'POST /auth/refresh-session',
    async (r) => {
      await signInAsGuest(r);
      return r.auth.refreshSession(app.session.refreshToken ?? '');
    },
    (reply: { tokenPair: { refreshToken: string } }) => expect(reply.tokenPair.refreshToken).not.toBe(''),
  ],
  [
    'POST /auth/request-delete-otp',
    async (r) => {
      await signInAsGuest(r);
      return r.auth.requestDeleteOtp();
    },
    (reply: object) => expect(reply).toBeDefined(),
  ],
  [
    'POST /auth/verify-delete-otp',
    async (r) => {
      await signInAsGuest(r);
      return r.auth.verifyDeleteOtp(await issuedCode('/auth/request-delete-otp', {}));
    },
    (reply: { confirmationToken: string }) => expect(reply.confirmationToken).not.toBe(''),
  ],
  [
    'POST /auth/request-email-change-otp',
    async (r) => {
      await signInAsGuest(r);
      return r.auth.requestEmailChangeOtp(`guest${phoneSuffix++}@example.com`);
    },
    (reply: object) => expect(reply).toBeDefined(),
  ],
  [
    'POST /auth/verify-email-change-otp',
    async (r) => {
      await signInAsGuest(r);
      const email = `guest${phoneSuffix++}@example.com`;
      const otp = await issuedCode('/auth/request-email-change-otp', { newEmail: email });
      return r.auth.verifyEmailChangeOtp(email, otp);
    },
    (user: { email: string | undefined }) => expect(user.email).toContain('@example.com'),
  ],
];

describe("the demo customer's replies read by the app", () => {
  beforeEach(() => signInAsDemoCustomer(app));

  it.each(customerReplies)('%s', async (_endpoint, call, check) => {
    check((await call(repositories(app))) as never);
  });
});

describe('the sign-in and account replies read by the app', () => {
  it.each(authReplies)('%s', async (_endpoint, call, check) => {
    check((await call(repositories(app))) as never);
  });
});
