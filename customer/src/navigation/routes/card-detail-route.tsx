// The card page's route: its id, and the wallet's summary of the card when there is one. Loaded with the page, so
// that the loyalty records stay out of the first page.
import { useParams } from 'react-router';
import { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { LoyaltyCardDetailPage } from '../../features/loyalty/presentation/pages/loyalty-card-detail-page';
import { useRouteExtra } from '../../shared/navigation/use-route-extra';
import { routeParam } from './route-param';

export function CardDetailRoute() {
  const summary = useRouteExtra((value): value is UserLoyaltyCardSummary => value instanceof UserLoyaltyCardSummary);
  return <LoyaltyCardDetailPage userLoyaltyCardId={routeParam(useParams(), 'userLoyaltyCardId')} summary={summary} />;
}
