import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteCustomerStoreDetailsRepository } from './remote-customer-store-details-repository';

/** Stateless over the shared client, so a rebuilt one behaves the same; released when unused. */
export const remoteCustomerStoreDetailsRepositoryProvider = provider(
  (ref) => new RemoteCustomerStoreDetailsRepository(ref.read(dioProvider)),
  { name: 'remoteCustomerStoreDetailsRepositoryProvider' },
);
