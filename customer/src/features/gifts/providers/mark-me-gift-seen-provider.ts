import { family, futureProvider, type FutureProvider } from '@orvel/common/container/provider';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { remoteMeGiftRepositoryProvider } from '../../../shared/gifts/remote-me-gift-repository-provider';

/**
 * Building an entry marks the gift seen on the server and yields the gift as the server then holds it. The detail
 * page watches it, so each opening of the page (and each invalidation) sends one POST.
 */
export const markMeGiftSeenProvider = family<string, FutureProvider<GiftGrant>>(
  (giftGrantId) => futureProvider((ref) => ref.read(remoteMeGiftRepositoryProvider).markMyGiftSeen(giftGrantId)),
  { name: 'markMeGiftSeenProvider' },
);
