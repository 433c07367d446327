// An `I…Repository` here is a TypeScript interface: `RemoteBalanceRepository` implements it and tests replace it.
import type { Balance } from '@orvel/common/features/balance/models/balance';
import type { BalanceTransactionPageData } from '@orvel/common/features/balance/models/balance-transaction';

/** The customer's balance and its movements; every failure is a `GenericException`. There is no write half. */
export interface IRemoteBalanceRepositoryRead {
  getBalance(): Promise<Balance>;
  /** `page` counts from 1; pages are always 20 movements long. */
  getTransactions(page: number): Promise<BalanceTransactionPageData>;
}
