// The wallet data over the sort state, with the real client against the stand-in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AsyncValue } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { signInAsDemoCustomer } from './demo-customer-fixture';
import { meWalletProvider } from './me-wallet-provider';
import { meWalletSortProvider } from './me-wallet-sort-provider';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let container: ProviderContainer;
let states: AsyncValue<readonly UserLoyaltyCardSummary[]>[];

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await signInAsDemoCustomer(app);
  container = new ProviderContainer({ overrides: [dioProvider.overrideWithValue(app.client)] });
  states = [];
  container.listen(meWalletProvider, (_, next) => states.push(next), { fireImmediately: true });
});
afterEach(async () => {
  container.dispose();
  await app.dispose();
});

const sorter = () => container.read(meWalletSortProvider.notifier);
const settled = () => container.read(meWalletProvider.future);

async function walletQueries(): Promise<Array<Record<string, string>>> {
  const logged = await standIn.requests('/me/loyalty-cards', 'GET');
  return logged.map((r) => (r as unknown as { query: Record<string, string> }).query);
}

describe('meWalletProvider', () => {
  it('asks for the most recent active cards first, without a position', async () => {
    const cards = await settled();
    expect(cards.map((c) => c.businessName)).toEqual(['Kahve Durağı', 'Ekmek Teknesi Fırını', 'Gece Kuşu Kahve']);
    expect(await walletQueries()).toEqual([{ sort: 'MostRecent', includeInactive: 'false' }]);
  });

  it('sends one request when the position and the sort change together, and keeps the position after', async () => {
    await settled();
    sorter().setLocation(40.9862, 29.0254);
    sorter().setSort(WalletSort.nearby);
    await settled();
    sorter().setSort(WalletSort.alphabet);
    const alphabetical = await settled();
    sorter().setIncludeInactive(true);
    const withInactive = await settled();

    const position = { lat: '40.9862', lng: '29.0254' };
    expect(await walletQueries()).toEqual([
      { sort: 'MostRecent', includeInactive: 'false' },
      { sort: 'Nearby', includeInactive: 'false', ...position },
      { sort: 'Alphabet', includeInactive: 'false', ...position },
      { sort: 'Alphabet', includeInactive: 'true', ...position },
    ]);
    expect(alphabetical.map((c) => c.businessName)).toEqual([
      'Ekmek Teknesi Fırını',
      'Gece Kuşu Kahve',
      'Kahve Durağı',
    ]);
    expect(withInactive.filter((c) => !c.isActive)).toHaveLength(1);
  });

  it('drops the position from later requests once location is refused', async () => {
    sorter().setLocation(40.9862, 29.0254);
    sorter().setSort(WalletSort.nearby);
    await settled();
    sorter().clearLocation();
    sorter().setSort(WalletSort.mostRecent);
    await settled();
    expect((await walletQueries()).at(-1)).toEqual({ sort: 'MostRecent', includeInactive: 'false' });
  });

  it('shows loading without the old list after a sort change, but keeps the list while an invalidation refetches', async () => {
    await settled();
    container.invalidate(meWalletProvider);
    const refreshing = states.at(-1);
    expect(refreshing?.isRefreshing).toBe(true);
    await settled();

    sorter().setSort(WalletSort.mostUsed);
    const changed = states.at(-1);
    expect([changed?.isLoading, changed?.hasValue]).toEqual([true, false]);
    expect((await settled()).map((c) => c.usageCount)).toEqual([14, 6, 4]);
  });

  it('passes a failed request on as its error', async () => {
    await settled();
    await standIn.fault({ path: '/me/loyalty-cards', status: 500 });
    container.invalidate(meWalletProvider);
    await expect(settled()).rejects.toMatchObject({ name: 'GenericException', code: '500' });
  });
});
