// Stands in until this page is built; it keeps the route's name and inputs.
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface ProductDetailPageProps {
  readonly businessId: string;
  readonly storeId: string;
  readonly productId: string;
  /** Handed along by the menu; absent after a reload or a typed location. */
  readonly product: CatalogProduct | undefined;
}

export function ProductDetailPage(props: ProductDetailPageProps) {
  return <PlaceholderPage routeName="store-product">{props.productId}</PlaceholderPage>;
}
