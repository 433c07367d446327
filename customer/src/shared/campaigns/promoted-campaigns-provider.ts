import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { remoteCustomerCampaignRepositoryProvider } from './remote-customer-campaign-repository-provider';

/**
 * The home page's promoted campaigns, fetched once and kept for the run (across sign-out and sign-in);
 * a failed fetch stays failed just as long. Nothing invalidates it.
 */
export class PromotedCampaignsNotifier extends AsyncNotifier<PromotedCampaign[]> {
  build(): Promise<PromotedCampaign[]> {
    return this.ref.read(remoteCustomerCampaignRepositoryProvider).getPromotedCampaigns();
  }
}

export const promotedCampaignsProvider = asyncNotifierProvider<PromotedCampaignsNotifier, PromotedCampaign[]>(
  () => new PromotedCampaignsNotifier(),
  { name: 'promotedCampaignsProvider', keepAlive: true },
);
