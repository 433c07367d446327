// Stands in until this page is built; it keeps the route's name and inputs.
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface StoreDetailsPageProps {
  readonly businessId: string;
  readonly storeId: string;
}

export function StoreDetailsPage(props: StoreDetailsPageProps) {
  return (
    <PlaceholderPage routeName="store">
      {props.businessId} / {props.storeId}
    </PlaceholderPage>
  );
}
