/*
 * Builds the loyalty card paths under /me: a card, its history and enrolment at a store. An id
 * that pathSegment refuses makes the builder throw.
 */
import { pathSegment } from './path-segment';

export const LoyaltyEndpoints = {
  meCardDetail: (userLoyaltyCardId: string): string => `/me/loyalty-cards/${pathSegment(userLoyaltyCardId)}`,
  meCardHistory: (userLoyaltyCardId: string): string => `/me/loyalty-cards/${pathSegment(userLoyaltyCardId)}/history`,
  meStoreLoyaltyEnroll: (businessId: string, storeId: string): string =>
    `/me/businesses/${pathSegment(businessId)}/stores/${pathSegment(storeId)}/loyalty-card/enroll`,
} as const;
