import type { BalanceTransaction } from '@orvel/common/features/balance/models/balance-transaction';

/** The movements loaded so far, page after page, with the counters of the last page received. */
export class BalanceTransactionsState {
  constructor(
    readonly items: readonly BalanceTransaction[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly totalCount: number,
    readonly hasNext: boolean,
    /** A next page is on its way. */
    readonly isLoadingMore: boolean,
  ) {
    Object.freeze(this);
  }

  /** Only the loading-more flag changes; the movements and counters stay. */
  copyWith(changes: { readonly isLoadingMore: boolean }): BalanceTransactionsState {
    return new BalanceTransactionsState(
      this.items,
      this.currentPage,
      this.totalPages,
      this.totalCount,
      this.hasNext,
      changes.isLoadingMore,
    );
  }
}
