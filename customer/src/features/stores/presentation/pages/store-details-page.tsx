import { useCallback, useEffect, useRef } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import {
  BusinessesPageTypeEnum,
  businessesPageTypeProvider,
} from '../../../../shared/stores/businesses-page-type-provider';
import { StoreMapFocusIntent, storeMapFocusProvider } from '../../../../shared/stores/store-map-focus-provider';
import { storeCacheInvalidatorProvider } from '../../../../shared/stores/store-cache-invalidator';
import { storeDetailsProvider } from '../../../../shared/stores/store-details-provider';
import { OfflineColdState } from '../components/store-details/offline-cold-state';
import { StoreDetailsView } from '../components/store-details/store-details-view';
import { UnifiedStoreLoader } from '../components/store-details/unified-store-loader';

export interface StoreDetailsPageProps {
  readonly businessId: string;
  readonly storeId: string;
}

/**
 * A store page in view keeps the copy it holds; one that was covered while the store's stored copy was
 * dropped and fetched again (a scan at the counter, on the QR page) fetches the store once more when it is
 * uncovered, keeping its copy on screen until the reply. The effect runs at the first showing and again at
 * each uncovering; its clean-up at each covering.
 */
function useFreshCopyWhenUncovered(businessId: string, storeId: string): void {
  const { ref } = useOrvelWidget();
  const seen = useRef<number | undefined>(undefined);
  useEffect(() => {
    const invalidator = ref.read(storeCacheInvalidatorProvider.notifier);
    const count = invalidator.invalidationsOf(businessId, storeId);
    // The fetch waits for an invalidation still under way, then asks again.
    if (seen.current !== undefined && seen.current !== count) {
      void ref.read(storeDetailsProvider(businessId, storeId).notifier).refetch();
    }
    seen.current = count;
    return () => {
      seen.current = invalidator.invalidationsOf(businessId, storeId);
    };
  }, [ref, businessId, storeId]);
}

/** One store from its cached details: shown at once when stored, refreshed behind, kept when offline. */
export function StoreDetailsPage({ businessId, storeId }: StoreDetailsPageProps) {
  const { ref } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const details = storeDetailsProvider(businessId, storeId);
  const value = useWatch(details);
  const refresh = useCallback(() => ref.read(details.notifier).refresh(), [ref, details]);
  const retry = useCallback(() => void refresh(), [refresh]);
  useFreshCopyWhenUncovered(businessId, storeId);

  let body;
  if (value.status === 'loading') body = <UnifiedStoreLoader />;
  else if (value.status === 'error') body = <OfflineColdState onRetry={retry} />;
  else {
    const state = value.value;
    if (state.kind === 'loading') body = <UnifiedStoreLoader />;
    else if (state.kind === 'coldError') body = <OfflineColdState onRetry={retry} />;
    else {
      const store = state.data.store;
      body = (
        <StoreDetailsView
          bundle={state.data}
          status={state.freshness}
          fetchedAt={state.fetchedAt}
          onRefresh={refresh}
          onOpenProduct={(product: CatalogProduct) =>
            navigator.push(
              locationOf(CustomerRoutes.storeProduct, {
                businessId: store.businessId,
                storeId: store.id,
                productId: product.id,
              }),
              product,
            )
          }
          onShowOnMap={() => {
            const intent = StoreMapFocusIntent.fromStoreDetails(store);
            ref.read(businessesPageTypeProvider.notifier).set(BusinessesPageTypeEnum.map);
            ref.read(storeMapFocusProvider.notifier).set(intent);
            navigator.go(locationOf(CustomerRoutes.stores));
          }}
        />
      );
    }
  }
  return (
    <main data-route-name="store" style={{ height: '100%' }}>
      {body}
    </main>
  );
}
