import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import type { IRemoteStoreRepositoryRead } from './i-remote-store-repository-read';
import { RemoteStoreRepository } from './remote-store-repository';

/** Stateless over the shared client, so a rebuilt one behaves the same; released when unused. */
export const remoteStoreRepositoryProvider = provider<IRemoteStoreRepositoryRead>(
  (ref) => new RemoteStoreRepository(ref.read(dioProvider)),
  {
    name: 'remoteStoreRepositoryProvider',
  },
);
