// Stands in until this page is built; it keeps the route's name and inputs.
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export function WalletPage() {
  return <PlaceholderPage routeName="wallet" />;
}
