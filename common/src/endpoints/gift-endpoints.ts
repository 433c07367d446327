/*
 * Builds the paths under /me/gifts, escaping the grant id into one segment.
 */
import { pathSegment } from './path-segment';

export const GiftEndpoints = {
  meGift: (giftGrantId: string): string => `/me/gifts/${pathSegment(giftGrantId)}`,
  meGiftSeen: (giftGrantId: string): string => `/me/gifts/${pathSegment(giftGrantId)}/seen`,
} as const;
