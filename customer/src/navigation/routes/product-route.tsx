// The product page's route: the store's ids and the product handed along from the menu. Loaded with the page, so
// that the menu records stay out of the first page.
import { useParams } from 'react-router';
import { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { ProductDetailPage } from '../../features/stores/presentation/pages/product-detail-page';
import { useRouteExtra } from '../../shared/navigation/use-route-extra';
import { routeParam } from './route-param';

export function ProductRoute() {
  const params = useParams();
  const product = useRouteExtra((value): value is CatalogProduct => value instanceof CatalogProduct);
  return (
    <ProductDetailPage
      businessId={routeParam(params, 'businessId')}
      storeId={routeParam(params, 'storeId')}
      productId={routeParam(params, 'productId')}
      product={product}
    />
  );
}
