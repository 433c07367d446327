// Stands in until this page is built; it keeps the route's name and inputs.
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface CampaignCustomerDetailPageProps {
  readonly campaignId: string;
}

export function CampaignCustomerDetailPage(props: CampaignCustomerDetailPageProps) {
  return <PlaceholderPage routeName="customer-campaign-detail">{props.campaignId}</PlaceholderPage>;
}
