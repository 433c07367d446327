import { provider } from '@orvel/common/container/provider';
import type { IRemoteUsersRepository } from '@orvel/common/features/user/interfaces/i-remote-users-repository';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteUsersRepository } from './remote-users-repository';

/** Kept for the whole run; reads the shared client once. */
export const remoteUsersRepositoryProvider = provider<IRemoteUsersRepository>(
  (ref) => new RemoteUsersRepository(ref.read(dioProvider)),
  { name: 'remoteUsersRepositoryProvider', keepAlive: true },
);
