// The gift page's route: its id, and the gift handed along when there is one. Loaded with the page, so that the
// gift record stays out of the first page.
import { useParams } from 'react-router';
import { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { MyGiftDetailPage } from '../../features/gifts/presentation/pages/my-gift-detail-page';
import { useRouteExtra } from '../../shared/navigation/use-route-extra';
import { routeParam } from './route-param';

export function GiftDetailRoute() {
  const gift = useRouteExtra((value): value is GiftGrant => value instanceof GiftGrant);
  return <MyGiftDetailPage giftGrantId={routeParam(useParams(), 'giftGrantId')} gift={gift} />;
}
