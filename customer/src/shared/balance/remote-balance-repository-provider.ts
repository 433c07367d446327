import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteBalanceRepository } from './remote-balance-repository';

/** Kept for the whole run; stateless over the shared client. */
export const remoteBalanceRepositoryProvider = provider((ref) => new RemoteBalanceRepository(ref.read(dioProvider)), {
  name: 'remoteBalanceRepositoryProvider',
  keepAlive: true,
});
