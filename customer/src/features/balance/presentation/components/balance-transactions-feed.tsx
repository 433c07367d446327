// The movements list in its four states, with pull to refresh and the next page loaded near the end.
import { useEffect, useRef } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { CustomerRefreshIndicator } from '../../../../shared/components/customer-refresh-indicator';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { meBalanceProvider } from '../../../../shared/balance/me-balance-provider';
import { meBalanceTransactionsProvider } from '../../providers/me-balance-transactions-provider';
import { BalanceTransactionRow } from './balance-transaction-row';
import { BalanceTransactionsEmptyState } from './balance-transactions-empty-state';
import { BalanceTransactionsErrorState } from './balance-transactions-error-state';
import { BalanceTransactionsSkeleton } from './balance-transactions-skeleton';

/** How close to the end of the list a scroll asks for the next page, in CSS pixels. */
export const loadMoreThreshold = 360;

export function BalanceTransactionsFeed({ insets }: { readonly insets: ShellInsets }) {
  const { ref, colors } = useOrvelWidget();
  const state = useWatch(meBalanceTransactionsProvider);
  const content = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const loadMore = () => void ref.read(meBalanceTransactionsProvider.notifier).loadMore();

  // The refresh indicator's scroller is this content's parent for the feed's whole life.
  useEffect(() => {
    const scroller = content.current?.parentElement;
    if (scroller === null || scroller === undefined) return;
    const onScroll = () => {
      const maxExtent = scroller.scrollHeight - scroller.clientHeight;
      if (maxExtent > 0 && scroller.scrollTop >= maxExtent - loadMoreThreshold) loadMore();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one listener for the feed's lifetime
  }, []);

  // Rows that end above the bottom of the screen give nothing to scroll: ask for the next page anyway, once per
  // page number. A failed page comes back as a new state with the same page shown; asking again for each state
  // would send request after request, so it waits for a scroll or a refresh instead.
  const page = state.status === 'data' ? state.value : undefined;
  const askedByItself = useRef(0);
  useEffect(() => {
    const scroller = content.current?.parentElement;
    if (page === undefined) {
      // Loading again from page 1 (a refresh, a retry): every page may be asked for once more.
      askedByItself.current = 0;
      return;
    }
    if (!page.hasNext || page.isLoadingMore || scroller == null || list.current === null) return;
    const next = page.currentPage + 1;
    if (next <= askedByItself.current) return;
    if (list.current.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom) {
      askedByItself.current = next;
      loadMore();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new page
  }, [page]);

  const refresh = async () => {
    ref.invalidate(meBalanceProvider);
    await ref.read(meBalanceTransactionsProvider.notifier).refresh();
  };

  const body = state.when(
    {
      loading: () => <BalanceTransactionsSkeleton insets={insets} />,
      error: (error) => (
        <BalanceTransactionsErrorState
          error={error}
          insets={insets}
          onRetry={() => ref.invalidate(meBalanceTransactionsProvider)}
        />
      ),
      data: (loaded) =>
        loaded.items.length === 0 ? (
          <BalanceTransactionsEmptyState insets={insets} />
        ) : (
          <div
            style={{
              padding: `${insets.top + 16}px 16px ${insets.bottom + 16}px`,
              minHeight: 'calc(100% + 1px)',
              boxSizing: 'border-box',
            }}
          >
            <ul
              ref={list}
              // Focusable, so that a keyboard reaches the scrolling list: its rows hold no control.
              tabIndex={0}
              aria-label="Bakiye hareketleri"
              data-balance-list
              style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
            >
              {loaded.items.map((transaction) => (
                <li key={transaction.id}>
                  <BalanceTransactionRow transaction={transaction} />
                </li>
              ))}
              {loaded.hasNext && (
                <li aria-hidden style={{ display: 'flex', justifyContent: 'center' }} data-balance-more>
                  <CircularProgress
                    size={20}
                    thickness={(2 / 20) * 44}
                    sx={{ color: cssColor(colors.primaryAccent) }}
                  />
                </li>
              )}
            </ul>
          </div>
        ),
    },
    { skipLoadingOnRefresh: false },
  );

  return (
    <CustomerRefreshIndicator onRefresh={refresh}>
      <div ref={content} style={{ minHeight: 'calc(100% + 1px)' }}>
        {body}
      </div>
    </CustomerRefreshIndicator>
  );
}
