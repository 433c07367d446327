import { pathSegment } from './path-segment';

/** Paths that are both an app route and an API path. */
export const Routes = {
  /** The campaign detail page's route and the campaign detail's API path. */
  customerCampaignDetail: (campaignId: string): string => `/campaigns/${pathSegment(campaignId)}`,
} as const;
