import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import { type CampaignEventSource, CampaignEventType } from '@orvel/common/features/campaigns/models/campaign-event';
import { remoteCustomerCampaignRepositoryProvider } from './remote-customer-campaign-repository-provider';

/**
 * Records that a campaign was seen or tapped. Fire and forget: callers do not await, a failure is swallowed
 * without a message and never retried.
 */
export class CampaignEventNotifier extends AsyncNotifier<void> {
  build(): Promise<void> {
    return Promise.resolve();
  }

  recordViewed(campaignId: string, source: CampaignEventSource): Promise<void> {
    return this.record(campaignId, CampaignEventType.viewed, source);
  }

  recordClicked(campaignId: string, source: CampaignEventSource): Promise<void> {
    return this.record(campaignId, CampaignEventType.clicked, source);
  }

  private async record(campaignId: string, type: CampaignEventType, source: CampaignEventSource): Promise<void> {
    try {
      await this.ref.read(remoteCustomerCampaignRepositoryProvider).recordEvent(campaignId, type, source);
    } catch {
      // A lost event is lost: nothing to show and nothing to retry.
    }
  }
}

export const campaignEventProvider = asyncNotifierProvider<CampaignEventNotifier, void>(
  () => new CampaignEventNotifier(),
  { name: 'campaignEventProvider', keepAlive: true },
);
