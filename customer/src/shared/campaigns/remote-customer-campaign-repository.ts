import { CampaignEndpoints } from '@orvel/common/endpoints/campaign-endpoints';
import { Routes } from '@orvel/common/endpoints/routes';
import { CampaignCustomerDetail } from '@orvel/common/features/campaigns/models/campaign-customer-detail';
import {
  campaignEventBody,
  type CampaignEventSource,
  type CampaignEventType,
} from '@orvel/common/features/campaigns/models/campaign-event';
import { PromotedCampaign } from '@orvel/common/features/campaigns/models/promoted-campaign';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { guardJson, readObject } from '@orvel/common/utils/json/json-reader';
import {
  fetchDataReportingNetworkError,
  fetchNothingReportingNetworkError,
} from '@orvel/common/utils/repository/network-error-repository-call';
import type { IRemoteCustomerCampaignRepositoryRead } from './i-remote-customer-campaign-repository-read';

// "campaigns" may be absent or null (an empty list); "data" itself must be an object.
function readPromotedCampaigns(data: unknown): PromotedCampaign[] {
  return guardJson('GetPromotedCampaignsResponse.fromJson', data, (json) =>
    PromotedCampaign.listFromJson(json['campaigns']),
  );
}

function readCampaignDetail(data: unknown): CampaignCustomerDetail {
  return guardJson('GetCampaignCustomerDetailResponse.fromJson', data, (json) =>
    CampaignCustomerDetail.fromJson(readObject(json, 'campaign')),
  );
}

export class RemoteCustomerCampaignRepository implements IRemoteCustomerCampaignRepositoryRead {
  constructor(private readonly client: HttpClient) {}

  getPromotedCampaigns(): Promise<PromotedCampaign[]> {
    return fetchDataReportingNetworkError(() => this.client.get('/campaigns/promoted'), readPromotedCampaigns);
  }

  /** The id comes from a route: the path builder encodes it as one segment. */
  getCampaignDetail(campaignId: string): Promise<CampaignCustomerDetail> {
    return fetchDataReportingNetworkError(
      () => this.client.get(Routes.customerCampaignDetail(campaignId)),
      readCampaignDetail,
    );
  }

  recordEvent(campaignId: string, eventType: CampaignEventType, source: CampaignEventSource): Promise<void> {
    return fetchNothingReportingNetworkError(() =>
      this.client.post(CampaignEndpoints.campaignEvent(campaignId), { body: campaignEventBody(source, eventType) }),
    );
  }
}
