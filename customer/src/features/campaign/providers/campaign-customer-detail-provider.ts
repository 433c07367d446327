import { family, futureProvider, type FutureProvider } from '@orvel/common/container/provider';
import type { CampaignCustomerDetail } from '@orvel/common/features/campaigns/models/campaign-customer-detail';
import { remoteCustomerCampaignRepositoryProvider } from '../../../shared/campaigns/remote-customer-campaign-repository-provider';

/** One campaign's detail; released when its page closes, so every opening fetches again. */
export const campaignCustomerDetailProvider = family(
  (campaignId: string): FutureProvider<CampaignCustomerDetail> =>
    futureProvider((ref) => ref.read(remoteCustomerCampaignRepositoryProvider).getCampaignDetail(campaignId)),
  { name: 'campaignCustomerDetailProvider' },
);
