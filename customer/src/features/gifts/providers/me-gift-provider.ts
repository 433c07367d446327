import { family, futureProvider, type FutureProvider } from '@orvel/common/container/provider';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { remoteMeGiftRepositoryProvider } from '../../../shared/gifts/remote-me-gift-repository-provider';

/** One gift by its grant id. Nothing watches it: the detail page only invalidates it, so it never fetches. */
export const meGiftProvider = family<string, FutureProvider<GiftGrant>>(
  (giftGrantId) => futureProvider((ref) => ref.read(remoteMeGiftRepositoryProvider).getMyGift(giftGrantId)),
  { name: 'meGiftProvider' },
);
