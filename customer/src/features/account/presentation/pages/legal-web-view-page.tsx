// Stands in until this page is built; it keeps the route's name and inputs.
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface LegalWebViewPageProps {
  /** "privacy", "terms", or anything else for the about page. */
  readonly target: string;
}

export function LegalWebViewPage(props: LegalWebViewPageProps) {
  return <PlaceholderPage routeName="account-legal">{props.target}</PlaceholderPage>;
}
