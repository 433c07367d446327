/*
 * Builds a campaign's events path, its id escaped into one segment.
 */
import { pathSegment } from './path-segment';

export const CampaignEndpoints = {
  campaignEvent: (campaignId: string): string => `/campaigns/${pathSegment(campaignId)}/events`,
} as const;
