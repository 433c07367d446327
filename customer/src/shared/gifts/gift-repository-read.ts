import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';

/**
 * The customer's gifts. Failures reach the caller as they happened: the client's request error, a
 * `JsonFormatException` for a reply of the wrong shape, a `GenericException` for a refusal.
 */
export interface GiftRepositoryRead {
  getMyGifts(): Promise<GiftGrant[]>;
  getMyGift(giftGrantId: string): Promise<GiftGrant>;
  /** The gift as the server holds it after marking it seen. */
  markMyGiftSeen(giftGrantId: string): Promise<GiftGrant>;
}
