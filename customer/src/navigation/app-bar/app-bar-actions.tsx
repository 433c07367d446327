// The bar's action buttons. The feature buttons load with their own code, so the shell's chunk stays small.
import { Suspense } from 'react';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { CustomerRoutes, locationOf } from '../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../shared/navigation/use-customer-navigator';
import { LazyPartBoundary } from '../../shared/lazy/lazy-part-boundary';
import { lazyPage } from '../lazy/lazy-page';
import { AppBarActionType } from './app-bar-config';
import { QuietBoundary } from './quiet-boundary';

const white = '#ffffff';

// Chunks of their own, fetched with the pages by the idle prefetch, so they also open offline.
const { Page: StoreAppBarActions } = lazyPage(
  () => import('../../features/stores/presentation/components/stores/store-app-bar-actions'),
  'StoreAppBarActions',
);
const { Page: WalletSortAction } = lazyPage(
  () => import('../../features/loyalty/presentation/components/wallet/wallet-sort-action'),
  'WalletSortAction',
);
const { Page: CustomerHistoryFilterButton } = lazyPage(
  () => import('../../shared/history/components/customer-history-filter-button'),
  'CustomerHistoryFilterButton',
);

function NotificationsAction() {
  const navigator = useCustomerNavigator();
  return (
    <button
      type="button"
      aria-label="Bildirimler"
      onClick={() => navigator.push(locationOf(CustomerRoutes.notifications))}
      style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}
    >
      <OrvelIconGlyph codePoint={0xe059} size={24} color={white} />
    </button>
  );
}

export function AppBarActions({ actions }: { readonly actions: readonly AppBarActionType[] }) {
  if (actions.length === 0) return null;
  // The three store actions come as one group, in their configured order.
  const storeGroup = actions.includes(AppBarActionType.storeFilter);
  return (
    <div data-app-bar-actions style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <QuietBoundary>
        {/* A new set of actions (another page) draws them anew: a chunk that failed is then asked for again. */}
        <LazyPartBoundary key={actions.join()}>
          <Suspense fallback={null}>
            {actions.map((action) => {
              switch (action) {
                case AppBarActionType.notifications:
                  return <NotificationsAction key={action} />;
                case AppBarActionType.storeFilter:
                  return <StoreAppBarActions key={action} color={white} />;
                case AppBarActionType.storeSort:
                case AppBarActionType.storeMapToggle:
                  return storeGroup ? null : <StoreAppBarActions key={action} color={white} />;
                case AppBarActionType.walletSort:
                  return <WalletSortAction key={action} color={white} />;
                case AppBarActionType.customerHistoryFilters:
                  return (
                    <CustomerHistoryFilterButton key={action} showCardRow outlined={false} iconColor={0xffffffff} />
                  );
              }
            })}
          </Suspense>
        </LazyPartBoundary>
      </QuietBoundary>
    </div>
  );
}
