import { futureProvider } from '@orvel/common/container/provider';
import type { Balance } from '@orvel/common/features/balance/models/balance';
import { sessionScopeProvider } from '../session/session-scope';
import { remoteBalanceRepositoryProvider } from './remote-balance-repository-provider';

/**
 * The current balance, fetched again only when invalidated (live activity with a balance part, the home page's and
 * the movements page's pull to refresh), when watched again after its release, or in a new session: a balance (or
 * a failure) read with one customer's token is never shown to the next. Signed out there is none to read.
 */
export const meBalanceProvider = futureProvider<Balance>(
  (ref) =>
    ref.watch(sessionScopeProvider) === undefined
      ? new Promise<Balance>(() => undefined)
      : ref.read(remoteBalanceRepositoryProvider).getBalance(),
  { name: 'meBalanceProvider' },
);
