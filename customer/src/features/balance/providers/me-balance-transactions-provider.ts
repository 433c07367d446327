import { AsyncData, AsyncError, AsyncLoading } from '@orvel/common/container/async-value';
import { AsyncNotifier } from '@orvel/common/container/notifier';
import { asyncNotifierProvider } from '@orvel/common/container/provider';
import { remoteBalanceRepositoryProvider } from '../../../shared/balance/remote-balance-repository-provider';
import { BalanceTransactionsState } from './balance-transactions-state';

/**
 * The balance movements page by page. Every load belongs to a generation: a refresh starts a new one, so a next
 * page that was still on its way when the refresh began is dropped instead of being appended to the new page 1
 * (which would show its rows twice or mix two lists).
 */
export class MeBalanceTransactions extends AsyncNotifier<BalanceTransactionsState> {
  private generation = 0;

  build(): Promise<BalanceTransactionsState> {
    this.generation += 1;
    return this.fetchPage(1);
  }

  /** Appends the next page; does nothing while a page or a refresh is loading or after the last page. Never fails. */
  async loadMore(): Promise<void> {
    const current = this.state;
    if (current.status !== 'data') return;
    const loaded = current.value;
    if (!loaded.hasNext || loaded.isLoadingMore) return;
    const generation = this.generation;
    this.state = new AsyncData(loaded.copyWith({ isLoadingMore: true }));
    try {
      const next = await this.fetchPage(loaded.currentPage + 1);
      if (this.isCurrent(generation)) this.state = new AsyncData(next);
    } catch {
      // Swallowed: the list stays and the next scroll near the end tries again.
      if (this.isCurrent(generation)) this.state = new AsyncData(loaded.copyWith({ isLoadingMore: false }));
    }
  }

  /** Reloads from page 1, showing the loading state meanwhile; a failure becomes the error state. Never fails. */
  async refresh(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.state = new AsyncLoading();
    try {
      const first = await this.fetchPage(1);
      if (this.isCurrent(generation)) this.state = new AsyncData(first);
    } catch (error) {
      if (this.isCurrent(generation)) this.state = new AsyncError(error);
    }
  }

  private loadedItems() {
    const current = this.state;
    return current.status === 'data' ? current.value.items : [];
  }

  private isCurrent(generation: number): boolean {
    return this.ref.mounted && generation === this.generation;
  }

  /** The state after `page`; it does not set it. Page 1 starts a new list, a later page extends the current one. */
  private async fetchPage(page: number): Promise<BalanceTransactionsState> {
    const data = await this.ref.read(remoteBalanceRepositoryProvider).getTransactions(page);
    const before = page === 1 ? [] : this.loadedItems();
    return new BalanceTransactionsState(
      [...before, ...data.items],
      data.currentPage,
      data.totalPages,
      data.totalCount,
      data.hasNext,
      false,
    );
  }
}

/** Released with the movements page: coming back starts at page 1. */
export const meBalanceTransactionsProvider = asyncNotifierProvider<MeBalanceTransactions, BalanceTransactionsState>(
  () => new MeBalanceTransactions(),
  { name: 'meBalanceTransactionsProvider' },
);
