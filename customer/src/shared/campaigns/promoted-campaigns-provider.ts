import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import { sessionScopeProvider } from '../session/session-scope';
import { remoteCustomerCampaignRepositoryProvider } from './remote-customer-campaign-repository-provider';

/**
 * The home page's promoted campaigns, fetched once per session and kept while it lasts; a failed fetch stays
 * failed just as long. They are read with the session's token, so a new session (another customer, or the same
 * one signed in again) reads them afresh; signed out there are none to read.
 */
export class PromotedCampaignsNotifier extends AsyncNotifier<PromotedCampaign[]> {
  build(): Promise<PromotedCampaign[]> {
    if (this.ref.watch(sessionScopeProvider) === undefined) return new Promise(() => undefined);
    return this.ref.read(remoteCustomerCampaignRepositoryProvider).getPromotedCampaigns();
  }
}

export const promotedCampaignsProvider = asyncNotifierProvider<PromotedCampaignsNotifier, PromotedCampaign[]>(
  () => new PromotedCampaignsNotifier(),
  { name: 'promotedCampaignsProvider', keepAlive: true },
);
