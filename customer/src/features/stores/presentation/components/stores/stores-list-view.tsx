// The list side of the stores tab: the paged store list with skeletons, pull to refresh and a retry.
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRefreshIndicator } from '../../../../../shared/components/customer-refresh-indicator';
import { AppBarGap, NavbarGap } from '../../../../../shared/navigation/customer-shell-insets';
import { StoreCard, storeCardHeight } from '../../../../../shared/stores/components/store-card';
import { StoreCardSkeleton } from '../../../../../shared/stores/components/store-card-skeleton';
import { storeListProvider } from '../../../../../shared/stores/store-list-provider';

/** How close to the end of the list (in pixels) the next page is asked for. */
export const loadMoreThreshold = 400;

const listStyle: CSSProperties = { padding: 12, display: 'flex', flexDirection: 'column' };
const itemStyle: CSSProperties = {
  padding: '8px 0',
  // Off-screen cards cost no layout or paint.
  contentVisibility: 'auto',
  containIntrinsicSize: `auto ${storeCardHeight + 16}px`,
};

export function StoresListView() {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const state = useWatch(storeListProvider).value;
  const scroller = useRef<HTMLElement | null>(null);

  const checkEnd = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const maxOffset = element.scrollHeight - element.clientHeight;
    // A list that does not fill the screen (no scroll range) also asks for the next page.
    if (element.scrollTop >= maxOffset - loadMoreThreshold) void ref.read(storeListProvider.notifier).loadMore();
  }, [ref]);

  const hasMore = state?.kind === 'loaded' && state.data.hasMore;
  const count = state?.kind === 'loaded' ? state.data.stores.length : 0;
  useEffect(() => {
    if (hasMore) checkEnd();
  }, [hasMore, count, checkEnd]);
  // A restarted list (new order or filter) starts at its top, not where the old list was left.
  const loading = state?.kind === 'loading';
  useEffect(() => {
    if (loading) scroller.current?.scrollTo({ top: 0 });
  }, [loading]);

  if (state === undefined) return null;
  const centred = (content: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
      }}
    >
      {content}
    </div>
  );

  if (state.kind === 'coldError') {
    return centred(
      <>
        <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.primaryText) })}>
          {l10n.commonErrorGeneric}
        </p>
        <div style={{ height: 8 }} />
        <OrvelButton
          text={l10n.storeDetailsRetry}
          gradient={colors.backgroundGradient}
          onPressed={() => ref.invalidate(storeListProvider)}
        />
      </>,
    );
  }
  if (state.kind === 'loaded' && state.data.stores.length === 0) {
    return centred(
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.primaryText) })}>
        {l10n.menuNoResults}
      </p>,
    );
  }

  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      // Scroll events do not bubble; the capture phase still passes through here.
      onScrollCapture={(event) => {
        scroller.current = event.target as HTMLElement;
        checkEnd();
      }}
      ref={(element) => {
        // The refresh indicator's own scroll container: its root's first child.
        scroller.current = (element?.firstElementChild?.firstElementChild as HTMLElement | null | undefined) ?? null;
      }}
    >
      <CustomerRefreshIndicator onRefresh={() => ref.read(storeListProvider.notifier).refresh()}>
        {state.kind === 'loading' ? (
          <div style={listStyle} aria-busy>
            <AppBarGap />
            {Array.from({ length: 6 }, (_, i) => (
              <div key={i} style={{ padding: '8px 0' }}>
                <StoreCardSkeleton />
              </div>
            ))}
            <NavbarGap />
          </div>
        ) : (
          <div style={listStyle}>
            <AppBarGap />
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
              {state.data.stores.map((store, index) => (
                // The same store may come on two pages: the index keeps the keys apart.
                <li key={`${index}-${store.id}`} style={itemStyle}>
                  <StoreCard store={store} />
                </li>
              ))}
            </ul>
            {state.data.hasMore && (
              <div style={{ padding: 12, display: 'flex', justifyContent: 'center' }} data-list-end-loader>
                <OrvelCupLoader size={32} colors={colors.backgroundGradient.colors} durationMs={3000} />
              </div>
            )}
            <NavbarGap />
          </div>
        )}
      </CustomerRefreshIndicator>
    </div>
  );
}
