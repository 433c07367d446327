// An `I…Repository` here is a TypeScript interface: `RemoteCustomerCampaignRepository` implements it and tests replace it.
import type { CampaignEventSource, CampaignEventType } from '@orvel/common/features/campaigns/models/campaign-event';
import type { CampaignCustomerDetail } from '@orvel/common/features/campaigns/models/campaign-customer-detail';
import type { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';

/** The customer's side of campaigns; every failure is a `GenericException`. */
export interface IRemoteCustomerCampaignRepositoryRead {
  getPromotedCampaigns(): Promise<PromotedCampaign[]>;
  getCampaignDetail(campaignId: string): Promise<CampaignCustomerDetail>;
  recordEvent(campaignId: string, eventType: CampaignEventType, source: CampaignEventSource): Promise<void>;
}
