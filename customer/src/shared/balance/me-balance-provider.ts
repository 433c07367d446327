import { futureProvider } from '@orvel/common/container/provider';
import type { Balance } from '@orvel/common/features/balance/models/balance';
import { remoteBalanceRepositoryProvider } from './remote-balance-repository-provider';

/**
 * The current balance, fetched again only when invalidated (live activity with a balance part, the home page's and
 * the movements page's pull to refresh) or when watched again after its release.
 */
export const meBalanceProvider = futureProvider<Balance>(
  (ref) => ref.read(remoteBalanceRepositoryProvider).getBalance(),
  { name: 'meBalanceProvider' },
);
