// Home's reads held before the page shows, across a change of customer: what the first one's token read (or failed
// to read) never reaches the second.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncData, type AsyncValue } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import { Balance } from '@orvel/common/features/balance/models/balance';
import type { GeoPosition } from '@orvel/common/platform/geolocation';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import { PagedListDto } from '@orvel/common/utils/dtos/paged-list-dto';
import { createApiClient } from '@orvel/common/services/http/dio-provider';
import { RemoteBalanceRepository } from '../../../shared/balance/remote-balance-repository';
import { meBalanceProvider } from '../../../shared/balance/me-balance-provider';
import { remoteBalanceRepositoryProvider } from '../../../shared/balance/remote-balance-repository-provider';
import { RemoteCustomerCampaignRepository } from '../../../shared/campaigns/remote-customer-campaign-repository';
import { remoteCustomerCampaignRepositoryProvider } from '../../../shared/campaigns/remote-customer-campaign-repository-provider';
import { currentUserProvider } from '../../../shared/session/current-user';
import type { IRemoteStoreRepositoryRead } from '../../../shared/stores/i-remote-store-repository-read';
import { remoteStoreRepositoryProvider } from '../../../shared/stores/remote-store-repository-provider';
import { startHomePageReads } from './home-page-reads';

const customer = (id: string): User =>
  User.fromJson({
    id,
    firstName: 'Ada',
    lastName: 'Yıldız',
    phoneNumber: '+905551112233',
    emailVerified: false,
    phoneNumberVerified: true,
    isGuest: false,
  });
const balanceOf = (userId: string, amount: number) =>
  new Balance(`b-${userId}`, userId, 'TRY', amount, new Date(0), new Date(0));

/** Every balance call waits for the test to answer it, so that a reply can land after the customer changed. */
class HeldBalances extends RemoteBalanceRepository {
  readonly calls: { resolve: (balance: Balance) => void; reject: (error: unknown) => void }[] = [];

  override getBalance(): Promise<Balance> {
    return new Promise((resolve, reject) => this.calls.push({ resolve, reject }));
  }
}

class NoCampaigns extends RemoteCustomerCampaignRepository {
  override getPromotedCampaigns() {
    return Promise.resolve([]);
  }
}

const nowhere = createApiClient('http://127.0.0.1:9');
const noStores: IRemoteStoreRepositoryRead = {
  getStores: (request) => Promise.resolve(new PagedListDto([], 0, request.page, 20)),
  getStoresInViewport: () => Promise.resolve([]),
};

let balances: HeldBalances;
let container: ProviderContainer;

beforeEach(() => {
  vi.useFakeTimers();
  balances = new HeldBalances(nowhere);
  container = new ProviderContainer({
    overrides: [
      remoteBalanceRepositoryProvider.overrideWithValue(balances),
      remoteCustomerCampaignRepositoryProvider.overrideWithValue(new NoCampaigns(nowhere)),
      remoteStoreRepositoryProvider.overrideWithValue(noStores),
      userLocationProvider.overrideWithValue(new AsyncData<GeoPosition | null>(null)),
    ],
  });
});
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

const flush = () => vi.advanceTimersByTimeAsync(0);

describe("home's early reads across a change of customer within the hold", () => {
  it.each([
    ['balance', (call: HeldBalances['calls'][number]) => call.resolve(balanceOf('ayse', 125.5))],
    ['failure', (call: HeldBalances['calls'][number]) => call.reject(new GenericException({ code: '500' }))],
  ])("never show the second customer the first one's %s", async (_, answerFirst) => {
    const users = container.read(currentUserProvider.notifier);
    users.setUser(customer('ayse'));
    startHomePageReads(container);
    await flush();
    expect(balances.calls).toHaveLength(1);

    users.clearUser();
    users.setUser(customer('mehmet'));
    answerFirst(balances.calls[0]!);
    await flush();

    // The second customer's home opens within the hold.
    const seen: AsyncValue<Balance>[] = [];
    container.listen(meBalanceProvider, (__, next) => seen.push(next), { fireImmediately: true, onError: () => {} });
    await flush();
    expect(seen.every((value) => value.isLoading && !value.hasValue && !value.hasError)).toBe(true);
    expect(balances.calls).toHaveLength(2);

    balances.calls[1]!.resolve(balanceOf('mehmet', 7));
    await flush();
    expect(seen.at(-1)?.value?.userId).toBe('mehmet');
    expect(seen.some((value) => value.value?.userId === 'ayse')).toBe(false);
  });

  it('lets the reads go with the session: a sign-out releases the held balance', async () => {
    const users = container.read(currentUserProvider.notifier);
    users.setUser(customer('ayse'));
    startHomePageReads(container);
    await flush();
    balances.calls[0]!.resolve(balanceOf('ayse', 125.5));
    await flush();

    users.clearUser();
    await flush();
    // Nothing holds it any more: the next read builds afresh, and none is sent while signed out.
    const seen: AsyncValue<Balance>[] = [];
    container.listen(meBalanceProvider, (__, next) => seen.push(next), { fireImmediately: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen.map((value) => value.isLoading)).toEqual([true]);
    expect(balances.calls).toHaveLength(1);
  });
});
