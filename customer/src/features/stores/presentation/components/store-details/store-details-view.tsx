import { Suspense, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelTabItem } from '@orvel/common/components/tabs/orvel-tab-item';
import { OrvelTabSwitcher } from '@orvel/common/components/tabs/orvel-tab-switcher';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import type { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import type { FreshnessStatus } from '@orvel/common/utils/cache/cached-state';
import { CustomerRefreshIndicator } from '../../../../../shared/components/customer-refresh-indicator';
import { AppBarGap } from '../../../../../shared/navigation/customer-shell-insets';
import { LazyPartBoundary } from '../../../../../shared/lazy/lazy-part-boundary';
import { lazyPart } from '../../../../../shared/lazy/lazy-part';
import { AppBarRefreshPip } from './app-bar-refresh-pip';
import { OfflineBanner } from './offline-banner';
import { StoreHomeTab } from './store-home-tab';
import { StoreProductsTab } from './store-products-tab';

// The info tab carries the map library: it loads with the tab, not with the page.
const { Component: StoreDetailsTab } = lazyPart(
  () => import('./store-details-tab'),
  (m) => m.StoreDetailsTab,
);

export interface StoreDetailsViewProps {
  readonly bundle: StoreDetailsBundle;
  readonly status: FreshnessStatus;
  readonly fetchedAt: Date;
  readonly onRefresh: () => Promise<void>;
  readonly onOpenProduct: (product: CatalogProduct) => void;
  readonly onShowOnMap: () => void;
}

const tabKeys = ['home', 'products', 'details'] as const;

export function StoreDetailsView({
  bundle,
  status,
  fetchedAt,
  onRefresh,
  onOpenProduct,
  onShowOnMap,
}: StoreDetailsViewProps) {
  const { colors, l10n } = useOrvelWidget();
  const [tab, setTab] = useState(0);
  const tabs = [
    new OrvelTabItem(l10n.storeTabGeneral, 0xe0f5),
    new OrvelTabItem(l10n.home_action_menu, 0xe05e),
    new OrvelTabItem(l10n.storeTabInfo, 0xe0f9),
  ];
  const content: ReactNode =
    tab === 0 ? (
      <StoreHomeTab
        store={bundle.store}
        campaigns={bundle.campaigns}
        loyaltyContext={bundle.loyaltyContext}
        catalog={bundle.catalog}
        onViewAll={() => setTab(1)}
        onOpenProduct={onOpenProduct}
      />
    ) : tab === 1 ? (
      <StoreProductsTab store={bundle.store} catalog={bundle.catalog} onOpenProduct={onOpenProduct} />
    ) : (
      <LazyPartBoundary>
        <Suspense fallback={null}>
          <StoreDetailsTab store={bundle.store} onShowOnMap={onShowOnMap} />
        </Suspense>
      </LazyPartBoundary>
    );

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <AppBarGap />
        {/* Over the floating app bar, which is drawn above the page's own layer. */}
        {createPortal(
          <div style={{ position: 'fixed', top: 24, right: 24, zIndex: 1200, pointerEvents: 'none' }}>
            <AppBarRefreshPip status={status} />
          </div>,
          document.body,
        )}
      </div>
      {status === 'offlineStale' && <OfflineBanner fetchedAt={fetchedAt} />}
      <div style={{ padding: '8px 16px', flex: 'none' }}>
        <OrvelTabSwitcher
          tabs={tabs}
          selectedIndex={tab}
          onChanged={setTab}
          selectedTextColor={0xffffffff}
          selectedIconColor={0xffffffff}
          indicatorGradient={colors.backgroundGradient}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomerRefreshIndicator onRefresh={onRefresh}>
          <div
            key={tabKeys[tab]}
            data-store-tab={tabKeys[tab]}
            role="tabpanel"
            style={{
              // Taller than the view by a pixel, so that even a short tab scrolls and can be pulled.
              minHeight: 'calc(100% + 1px)',
              opacity: status === 'offlineStale' ? 0.85 : 1,
              animation: 'orvel-store-tab-in 300ms ease-in-out',
            }}
          >
            {content}
          </div>
          <style>{'@keyframes orvel-store-tab-in { from { opacity: 0 } }'}</style>
        </CustomerRefreshIndicator>
      </div>
    </div>
  );
}
