// @vitest-environment happy-dom
import { afterEach, describe, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AsyncData } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { CustomerHistoryPageData } from '@orvel/common/features/loyalty/models/history/customer-history-page';
import { CustomerHistoryFilterKind } from '@orvel/common/features/loyalty/models/history/customer-history-query';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { customerHistoryFiltersProvider } from '../customer-history-filters-provider';
import { customerHistoryProvider } from '../customer-history-provider';
import { CustomerHistoryFeed } from './customer-history-feed';

// `screen` searches the whole document, so a feed left over from an earlier test could satisfy the
// next one's query.
afterEach(cleanup);

/**
 * Already loaded data, so the feed goes straight to its data branch without a skeleton or a
 * request.
 */
const empty = new AsyncData(
  CustomerHistoryPageData.fromJson({ items: [], currentPage: 1, totalPages: 0, pageSize: 20, totalCount: 0 }),
);

/**
 * Both history keys used here are overridden with the empty page, whichever one the feed asks for.
 * The feed passes `userLoyaltyCardId: undefined` for all cards, and the test relies on that being
 * the same key as `{}`.
 */
function showFeed(userLoyaltyCardId?: string) {
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore()),
      customerHistoryProvider({}).overrideWithValue(empty),
      customerHistoryProvider({ userLoyaltyCardId: 'c1' }).overrideWithValue(empty),
    ],
  });
  render(
    <ProviderScope container={container}>
      <CustomerHistoryFeed userLoyaltyCardId={userLoyaltyCardId} />
    </ProviderScope>,
  );
  return container;
}

describe('CustomerHistoryFeed without events', () => {
  it('says there is no history yet, and no result once a filter is active', () => {
    // The container is kept so that the filter can be changed from outside, under the same
    // undefined key the feed watches. `act` flushes the re-render before the next query, and
    // `getByText` throws when the text is missing, so it serves as the assertion.
    const container = showFeed();
    screen.getByText('Henüz sadakat geçmişin yok');
    act(() =>
      container.read(customerHistoryFiltersProvider(undefined).notifier).setKind(CustomerHistoryFilterKind.order),
    );
    screen.getByText('Bu filtrelere uyan sonuç yok');
  });

  it('speaks of the card on a card page', () => {
    showFeed('c1');
    screen.getByText('Bu kartta henüz hareket yok');
  });
});
