// The history list of all cards or of one card, following that key's filters.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { customerHistoryFiltersActive, customerHistoryFiltersProvider } from '../customer-history-filters-provider';
import { customerHistoryProvider } from '../customer-history-provider';
import { CustomerHistoryEmptyState } from './customer-history-empty-state';
import { CustomerHistoryErrorState } from './customer-history-error-state';
import { type CustomerHistoryListLayout, listStyle } from './customer-history-list-layout';
import { CustomerHistoryRow } from './customer-history-row';
import { CustomerHistorySkeleton } from './customer-history-skeleton';

export interface CustomerHistoryFeedProps {
  /** None for the history across all cards. */
  readonly userLoyaltyCardId?: string | undefined;
  readonly shrinkWrap?: boolean;
  /** False: the list never scrolls by itself. */
  readonly scrollable?: boolean;
  readonly padding?: CSSProperties['padding'];
}

// Scroll offsets by list key, so that coming back to a history list finds it where it was left.
const savedOffsets = new Map<string, number>();

export function CustomerHistoryFeed({
  userLoyaltyCardId,
  shrinkWrap = false,
  scrollable = true,
  padding = 0,
}: CustomerHistoryFeedProps) {
  const { ref } = useOrvelWidget();
  const query = useWatch(customerHistoryFiltersProvider(userLoyaltyCardId));
  const history = customerHistoryProvider({ userLoyaltyCardId });
  const state = useWatch(history);
  const layout: CustomerHistoryListLayout = { shrinkWrap, scrollable, padding };
  const storageKey =
    userLoyaltyCardId === undefined ? 'customer-history-global' : `customer-history-${userLoyaltyCardId}`;
  const list = useRef<HTMLUListElement>(null);
  const hasRows = state.hasValue && (state.value?.items.length ?? 0) > 0;

  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    element.scrollTop = savedOffsets.get(storageKey) ?? 0;
    return () => {
      savedOffsets.set(storageKey, element.scrollTop);
    };
  }, [storageKey, hasRows]);

  return state.when({
    data: (page) =>
      page.items.length === 0 ? (
        <CustomerHistoryEmptyState
          filtered={customerHistoryFiltersActive(query)}
          card={userLoyaltyCardId !== undefined}
          fill={!shrinkWrap}
        />
      ) : (
        <ul ref={list} data-history-list style={listStyle(layout)}>
          {page.items.map((item, index) => (
            // Rows carry no key of their own: an open row stays open across a re-fetch that keeps the list.
            <li key={index} style={{ flex: 'none' }}>
              <CustomerHistoryRow item={item} />
            </li>
          ))}
        </ul>
      ),
    error: (error) => (
      <CustomerHistoryErrorState error={error} onRetry={() => ref.invalidate(history)} fill={!shrinkWrap} />
    ),
    loading: () => <CustomerHistorySkeleton layout={layout} />,
  });
}
