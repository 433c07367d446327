// The wallet list for the current sort state, in the server's order. Released when nobody listens, so that
// coming back to the wallet fetches it again.
import { futureProvider } from '@orvel/common/container/provider';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { meWalletSortProvider } from './me-wallet-sort-provider';
import { remoteMeLoyaltyCardRepositoryProvider } from './remote-me-loyalty-card-repository-provider';

/** The run was replaced before it sent anything; its outcome reaches nobody. */
class SupersededWalletRun extends Error {}

export const meWalletProvider = futureProvider<readonly UserLoyaltyCardSummary[]>(
  async (ref) => {
    const { sort, includeInactive, lat, lng } = ref.watch(meWalletSortProvider);
    // Changes made one after another (the nearby choice writes the position, then the sort) each start a
    // run; waiting one micro-task lets only the last of them send its request.
    await Promise.resolve();
    if (!ref.mounted) throw new SupersededWalletRun();
    return ref.read(remoteMeLoyaltyCardRepositoryProvider).getWallet({ sort, includeInactive, lat, lng });
  },
  { name: 'meWalletProvider' },
);
