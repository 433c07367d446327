// Paging the balance movements against the stand-in, whose demo customer has 70 movements (pages of 20, 20, 20, 10).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../../common/test-support/auth-session-fixture';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { signInAsDemoCustomer } from '../../../shared/loyalty/demo-customer-fixture';
import type { BalanceTransactionsState } from './balance-transactions-state';
import { meBalanceTransactionsProvider } from './me-balance-transactions-provider';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let container: ProviderContainer;

// The order matters: the customer is signed in before the container's first request goes out
// through the same client. The empty listener keeps the provider in use during the test, and
// awaiting its future means every test starts with page 1 loaded and one request already made.
beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await signInAsDemoCustomer(app);
  container = new ProviderContainer({ overrides: [dioProvider.overrideWithValue(app.client)] });
  container.listen(meBalanceTransactionsProvider, () => undefined);
  await container.read(meBalanceTransactionsProvider.future);
});
// The container goes first, so the provider is released before the client it uses.
afterEach(async () => {
  container.dispose();
  await app.dispose();
});

const transactions = () => container.read(meBalanceTransactionsProvider.notifier);
const current = (): BalanceTransactionsState => {
  const state = container.read(meBalanceTransactionsProvider);
  if (state.status !== 'data') throw new Error(`expected data, found ${String(state)}`);
  return state.value;
};
/**
 * `rows` and `distinct` differ as soon as one movement is in the list twice.
 */
const summary = () => {
  const { items, currentPage, totalPages, totalCount, hasNext, isLoadingMore } = current();
  return {
    rows: items.length,
    distinct: new Set(items.map((t) => t.id)).size,
    currentPage,
    totalPages,
    totalCount,
    hasNext,
    isLoadingMore,
  };
};
/**
 * Page numbers are compared as strings because they come from the query of the recorded requests.
 */
const pagesAsked = async () =>
  (await standIn.requests('/me/balance/transactions')).map(
    (r) => (r as unknown as { query: { page: string } }).query.page,
  );
const delayNextPage = (delayMs: number) =>
  standIn.control('POST', 'faults', { path: '/me/balance/transactions', mode: 'delay', delayMs });

describe('meBalanceTransactionsProvider', () => {
  it('appends page after page until the last, then asks for nothing more', async () => {
    expect(summary()).toEqual({
      rows: 20,
      distinct: 20,
      currentPage: 1,
      totalPages: 4,
      totalCount: 70,
      hasNext: true,
      isLoadingMore: false,
    });
    // Three calls fetch pages 2 to 4 (20 + 20 + 20 + 10 = 70 rows); the fourth returns early
    // because `hasNext` is false, so the requests stay at four.
    for (let i = 0; i < 4; i += 1) await transactions().loadMore();
    expect(summary()).toEqual({
      rows: 70,
      distinct: 70,
      currentPage: 4,
      totalPages: 4,
      totalCount: 70,
      hasNext: false,
      isLoadingMore: false,
    });
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
  });

  it('sends one request for two scrolls while a page is loading', async () => {
    await delayNextPage(200);
    const first = transactions().loadMore();
    // The flag is set before the first await inside `loadMore`, so it can be checked without
    // waiting. The second call sees it and returns without a request.
    expect(current().isLoadingMore).toBe(true);
    await Promise.all([first, transactions().loadMore()]);
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(summary().rows).toBe(40);
  });

  it('drops a next page that arrives after a refresh began, so no row shows twice', async () => {
    await delayNextPage(400);
    // The late page remembers the generation it started in, and `refresh` raises the counter at
    // once. When page 2 arrives the two numbers differ, so only the new page 1 is kept: 20 rows,
    // not 40.
    const late = transactions().loadMore();
    const refresh = transactions().refresh();
    expect(container.read(meBalanceTransactionsProvider).status).toBe('loading');
    await Promise.all([late, refresh]);
    expect(summary()).toMatchObject({ rows: 20, distinct: 20, currentPage: 1, hasNext: true, isLoadingMore: false });
  });

  it('asks for no next page while a refresh is loading', async () => {
    await delayNextPage(200);
    // The refresh has already replaced the data with the loading state, so `loadMore` stops at its
    // status check. The second '1' is the refresh itself.
    const refresh = transactions().refresh();
    await transactions().loadMore();
    await refresh;
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(summary().currentPage).toBe(1);
  });

  it('keeps the list after a failed next page and tries again on the next call', async () => {
    // The fault hits one request only: the second call gets page 2, which also needs the failed
    // call to have cleared `isLoadingMore`.
    await standIn.fault({ path: '/me/balance/transactions', status: 500 });
    await transactions().loadMore();
    expect(summary()).toMatchObject({ rows: 20, hasNext: true, isLoadingMore: false });
    await transactions().loadMore();
    expect(summary()).toMatchObject({ rows: 40, currentPage: 2 });
  });

  it('turns a failed refresh into the error state', async () => {
    await standIn.fault({ path: '/me/balance/transactions', status: 503 });
    // This await does not throw, since `refresh` catches the failure and stores it in the state.
    await transactions().refresh();
    const state = container.read(meBalanceTransactionsProvider);
    expect([state.status, (state.error as Error | undefined)?.toString()]).toEqual([
      'error',
      expect.stringContaining('503'),
    ]);
  });
});
