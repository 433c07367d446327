// Stands in until this page is built; it keeps the route's name and inputs.
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { PlaceholderPage } from '../../../../navigation/components/placeholder-page';

export interface MyGiftDetailPageProps {
  readonly giftGrantId: string;
  /** Handed along by the list; absent after a reload. */
  readonly gift: GiftGrant | undefined;
}

export function MyGiftDetailPage(props: MyGiftDetailPageProps) {
  return <PlaceholderPage routeName="my-gift-detail">{props.giftGrantId}</PlaceholderPage>;
}
