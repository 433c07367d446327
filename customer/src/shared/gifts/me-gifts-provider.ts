import { futureProvider } from '@orvel/common/container/provider';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { remoteMeGiftRepositoryProvider } from './remote-me-gift-repository-provider';

/** Every gift of the customer in the server's order; released when neither the list nor the wallet shortcut shows it. */
export const meGiftsProvider = futureProvider<GiftGrant[]>(
  (ref) => ref.read(remoteMeGiftRepositoryProvider).getMyGifts(),
  { name: 'meGiftsProvider' },
);
