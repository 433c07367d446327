// An `I…Repository` here is a TypeScript interface: `RemoteMeLoyaltyCardRepository` implements it and tests replace it.
import type { WalletSort } from '@orvel/common/enums/wallet-sort';
import type { CustomerHistoryPageData } from '@orvel/common/features/loyalty/models/history/customer-history-page';
import type { CustomerHistoryQuery } from '@orvel/common/features/loyalty/models/history/customer-history-query';
import type { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';

export interface WalletQuery {
  readonly sort: WalletSort;
  readonly includeInactive: boolean;
  /** Sent only as a pair; either absent sends neither. */
  readonly lat?: number | undefined;
  readonly lng?: number | undefined;
}

/** The signed-in customer's cards and history; every failure is a `GenericException`. */
export interface IRemoteMeLoyaltyCardRepositoryRead {
  /** The cards in the server's order. */
  getWallet(query: WalletQuery): Promise<readonly UserLoyaltyCardSummary[]>;
  getCardDetail(userLoyaltyCardId: string): Promise<UserLoyaltyCardDetailCustomer>;
  /** The history across all cards. */
  getHistory(query: CustomerHistoryQuery): Promise<CustomerHistoryPageData>;
  getCardHistory(query: CustomerHistoryQuery, userLoyaltyCardId: string): Promise<CustomerHistoryPageData>;
}
