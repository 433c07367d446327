// An `I…Repository` here is a TypeScript interface: `RemoteMeLoyaltyCardRepository` implements it and tests replace it.
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';

/** What changes the customer's cards; every failure is a `GenericException`. */
export interface IRemoteMeLoyaltyCardRepositoryWrite {
  /** Joins the store's loyalty programme and yields the new card. */
  enrollAtStore(businessId: string, storeId: string): Promise<UserLoyaltyCardSummary>;
}
