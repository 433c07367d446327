// Stands in until this page is built; it keeps the route's name and inputs.
import type { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface LoyaltyCardDetailPageProps {
  readonly userLoyaltyCardId: string;
  /** Handed along by the wallet; absent after a reload. */
  readonly summary: UserLoyaltyCardSummary | undefined;
}

export function LoyaltyCardDetailPage(props: LoyaltyCardDetailPageProps) {
  return <PlaceholderPage routeName="loyalty-card-detail">{props.userLoyaltyCardId}</PlaceholderPage>;
}
