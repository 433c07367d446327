// One held card in full, by its id; each member is released when its page closes.
import { family, futureProvider, type FutureProvider } from '@orvel/common/container/provider';
import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import { remoteMeLoyaltyCardRepositoryProvider } from './remote-me-loyalty-card-repository-provider';

export type MeCardDetailProvider = FutureProvider<UserLoyaltyCardDetailCustomer>;

export const meCardDetailProvider = family(
  (userLoyaltyCardId: string): MeCardDetailProvider =>
    futureProvider((ref) => ref.read(remoteMeLoyaltyCardRepositoryProvider).getCardDetail(userLoyaltyCardId)),
  { name: 'meCardDetailProvider' },
);
