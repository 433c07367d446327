// @vitest-environment happy-dom
// A short first page (its rows end above the screen's bottom, as every row does here) whose next page fails.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { BalanceTransactionPageData } from '@orvel/common/features/balance/models/balance-transaction';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { IRemoteBalanceRepositoryRead } from '../../../../shared/balance/i-remote-balance-repository-read';
import type { RemoteBalanceRepository } from '../../../../shared/balance/remote-balance-repository';
import { remoteBalanceRepositoryProvider } from '../../../../shared/balance/remote-balance-repository-provider';
import { meBalanceTransactionsProvider } from '../../providers/me-balance-transactions-provider';
import { BalanceTransactionsFeed } from './balance-transactions-feed';

const movement = (id: string) => ({
  id,
  balanceId: 'bal-1',
  type: 1,
  direction: 1,
  amount: 10,
  currencyCode: 'TRY',
  createdAt: '2026-03-05T11:07:00Z',
});
/**
 * Two rows with hasNext set: too little to fill a screen, yet with another page to ask for. This
 * makes the feed request page 2 without a scroll.
 */
const firstPage = BalanceTransactionPageData.fromJson({
  items: [movement('t1'), movement('t2')],
  currentPage: 1,
  totalPages: 2,
  pageSize: 20,
  totalCount: 22,
  hasNext: true,
});

let asked: number[];
let container: ProviderContainer;
/**
 * Real time, not a fake clock, so the waits below must be longer than the repository's 5 ms
 * answers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const repository: IRemoteBalanceRepositoryRead = {
  // Never settles, so the balance cannot influence a test that is only about the movements.
  getBalance: () => new Promise(() => undefined),
  getTransactions: async (page) => {
    // Recorded before the wait and the failure, so asked counts attempts and not successes.
    asked.push(page);
    await wait(5);
    if (page === 1) return firstPage;
    // Each page after the first fails, every time, so a feed that retried by itself would keep
    // adding entries to asked.
    throw new GenericException({ message: 'Network error', code: '500' });
  },
};

beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  asked = [];
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore()),
      remoteBalanceRepositoryProvider.overrideWithValue(repository as RemoteBalanceRepository),
    ],
  });
  render(
    <ProviderScope container={container}>
      <BalanceTransactionsFeed insets={{ top: 0, bottom: 0 }} />
    </ProviderScope>,
  );
});
afterEach(() => {
  // The components unmount first, while the container they listen to still exists.
  cleanup();
  container.dispose();
});

/** Makes the feed's scroller scrollable and scrolls it to its end. */
function scrollToEnd(): void {
  // The list sits in its padding, in the feed's content, in the refresh indicator's scroller.
  const scroller = document.querySelector('[data-balance-list]')?.parentElement?.parentElement?.parentElement;
  // The climb over three parents depends on the current markup. If a wrapper is added or removed,
  // this stops the test only when no element is found.
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroller');
  // The test DOM does no layout, so the sizes are set by hand. They are configurable so that a
  // second call could define them again.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  // 2000 - 800 = 1200, the furthest the scroller can go. The event is then sent by hand for the
  // feed's scroll handling.
  scroller.scrollTop = 1200;
  scroller.dispatchEvent(new Event('scroll'));
}

describe('a short movements list whose next page fails', () => {
  it('asks for that page once by itself, then again only on a scroll or a refresh', async () => {
    // Far longer than two 5 ms answers, so a repeating request for page 2 would show up as extra
    // entries.
    await act(() => wait(500));
    expect(asked).toEqual([1, 2]);

    await act(async () => {
      scrollToEnd();
      await wait(100);
    });
    // The scroll adds exactly one more attempt at the failed page, and page 1 is not loaded again.
    expect(asked).toEqual([1, 2, 2]);

    await act(async () => {
      await container.read(meBalanceTransactionsProvider.notifier).refresh();
      await wait(100);
    });
    // A refresh starts over at page 1. The short list then asks for page 2 once by itself, as on
    // the first load, and stops after that failure.
    expect(asked).toEqual([1, 2, 2, 1, 2]);
  });
});
