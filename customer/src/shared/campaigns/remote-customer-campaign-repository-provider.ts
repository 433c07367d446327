import { provider } from '@orvel/common/container/provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { RemoteCustomerCampaignRepository } from './remote-customer-campaign-repository';

/** Stateless over the shared client; released when nobody listens. */
export const remoteCustomerCampaignRepositoryProvider = provider(
  (ref) => new RemoteCustomerCampaignRepository(ref.read(dioProvider)),
  { name: 'remoteCustomerCampaignRepositoryProvider' },
);
