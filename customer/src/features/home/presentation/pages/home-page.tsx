// Stands in until this page is built; it keeps the route's name and inputs.
import { PlaceholderPage } from '../../../../shared/components/placeholder-page';

export function HomePage() {
  return <PlaceholderPage routeName="home" />;
}
