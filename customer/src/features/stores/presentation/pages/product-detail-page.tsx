import { useEffect } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { MediaImage } from '@orvel/common/features/media/components/media-image';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { AppBarGap, NavbarGap } from '../../../../shared/navigation/customer-shell-insets';
import { storeDetailsProvider } from '../../../../shared/stores/store-details-provider';
import { ProductInfoCard } from '../components/product-detail/product-info-card';
import { ProductModifierGroupCard } from '../components/product-detail/product-modifier-group-card';
import { ProductSizesCard } from '../components/product-detail/product-sizes-card';
import { UnifiedStoreLoader } from '../components/store-details/unified-store-loader';

export interface ProductDetailPageProps {
  readonly businessId: string;
  readonly storeId: string;
  readonly productId: string;
  /** Handed along by the menu; absent after a reload or a typed location. */
  readonly product: CatalogProduct | undefined;
}

/** One menu product, read-only. Without the handed-over product it is looked up in the store's cached menu. */
export function ProductDetailPage(props: ProductDetailPageProps) {
  if (props.product !== undefined) return <ProductDetailView product={props.product} />;
  return <ProductFromStoreBundle {...props} />;
}

function ProductFromStoreBundle({ businessId, storeId, productId }: ProductDetailPageProps) {
  const navigator = useCustomerNavigator();
  const value = useWatch(storeDetailsProvider(businessId, storeId));
  const state = value.value;
  const product =
    state?.kind === 'loaded'
      ? state.data.catalog.categories.flatMap((category) => category.products).find((p) => p.id === productId)
      : undefined;
  // Settled without the product: back to the store. A stored menu still being refreshed has not settled,
  // the fresh one may hold a product added since.
  const settled =
    value.status === 'error' ||
    state?.kind === 'coldError' ||
    (state?.kind === 'loaded' && state.freshness !== 'refreshing');
  const gone = product === undefined && settled;
  useEffect(() => {
    if (gone) navigator.go(locationOf(CustomerRoutes.store, { businessId, storeId }));
  }, [gone, navigator, businessId, storeId]);
  if (product !== undefined) return <ProductDetailView product={product} />;
  return (
    <main data-route-name="store-product" style={{ height: '100%' }}>
      <UnifiedStoreLoader />
    </main>
  );
}

function ProductDetailView({ product }: { readonly product: CatalogProduct }) {
  const { colors } = useOrvelWidget();
  const placeholder = (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <OrvelCupLoader colors={colors.backgroundGradient.colors} size={70} />
    </div>
  );
  return (
    <main
      data-route-name="store-product"
      data-product={product.id}
      style={{ minHeight: '100%', background: cssColor(colors.primaryBackground) }}
    >
      <AppBarGap />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
        {product.photo !== undefined && (
          <div
            style={{
              aspectRatio: '1 / 1',
              borderRadius: 12,
              border: '0.5px solid rgba(0, 0, 0, 0.2)',
              overflow: 'hidden',
              marginBottom: 12,
            }}
          >
            <MediaImage
              media={product.photo}
              variant={MediaVariant.large}
              placeholder={placeholder}
              borderRadius={12}
              alt={product.name}
            />
          </div>
        )}
        <ProductInfoCard product={product} />
        {product.sizes.length > 0 && (
          <div style={{ marginTop: 12 }}>
            <ProductSizesCard sizes={product.sizes} />
          </div>
        )}
        {product.modifierGroups.map((group, index) => (
          <div key={`${index}-${group.productModifierGroupId}`} style={{ marginTop: 12 }}>
            <ProductModifierGroupCard group={group} />
          </div>
        ))}
      </div>
      <NavbarGap />
    </main>
  );
}
