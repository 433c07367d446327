import { family, futureProvider, type FutureProvider } from '@orvel/common/container/provider';
import type { CustomerHistoryPageData } from '@orvel/common/features/loyalty/models/history/customer-history-page';
import { remoteMeLoyaltyCardRepositoryProvider } from '../loyalty/remote-me-loyalty-card-repository-provider';
import { customerHistoryFiltersProvider } from './customer-history-filters-provider';

export interface CustomerHistoryKey {
  /** None for the history across all cards. */
  readonly userLoyaltyCardId?: string | undefined;
}

/**
 * The first page of one history as the server sends it. A filter change re-runs it as a reload (loading shows);
 * an invalidation (retry, live activity) keeps the current page on screen until the new one arrives.
 */
export const customerHistoryProvider = family<CustomerHistoryKey, FutureProvider<CustomerHistoryPageData>>(
  ({ userLoyaltyCardId }) =>
    futureProvider((ref) => {
      const query = ref.watch(customerHistoryFiltersProvider(userLoyaltyCardId));
      const repository = ref.read(remoteMeLoyaltyCardRepositoryProvider);
      return userLoyaltyCardId === undefined
        ? repository.getHistory(query)
        : repository.getCardHistory(query, userLoyaltyCardId);
    }),
  { name: 'customerHistoryProvider' },
);
