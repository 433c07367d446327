// One gift. Opening the page marks it seen, and the page shows the gift as that reply gives it; a gift handed over
// by the list stands in meanwhile.
import { cssColor } from '@orvel/common/colors/argb';
import { ErrorView } from '@orvel/common/components/general/error-view';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useListen, useWatch } from '@orvel/common/container/react-bindings';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { useCustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { meGiftsProvider } from '../../../../shared/gifts/me-gifts-provider';
import { markMeGiftSeenProvider } from '../../providers/mark-me-gift-seen-provider';
import { meGiftProvider } from '../../providers/me-gift-provider';
import { MyGiftDetailContent } from '../components/my-gift-detail-content';
import { MyGiftDetailLoading } from '../components/my-gift-detail-loading';

export interface MyGiftDetailPageProps {
  readonly giftGrantId: string;
  /** Handed along by the list; absent after a reload. */
  readonly gift: GiftGrant | undefined;
}

export function MyGiftDetailPage({ giftGrantId, gift: initialGift }: MyGiftDetailPageProps) {
  const { ref, colors } = useOrvelWidget();
  const insets = useCustomerShellInsets();
  const marked = markMeGiftSeenProvider(giftGrantId);
  const state = useWatch(marked);

  // The list and the wallet's shortcut read the new status when they are next shown.
  useListen(marked, (_previous, next) => {
    if (!next.hasValue) return;
    ref.invalidate(meGiftsProvider);
    ref.invalidate(meGiftProvider(giftGrantId));
  });

  // By the route's id, not by the gift on screen: a stale extra must not pick what is refreshed.
  const refresh = () => {
    ref.invalidate(marked);
    return ref.read(marked.future);
  };

  const body = state.when({
    data: (gift) => <MyGiftDetailContent gift={gift} insets={insets} fetching={false} onRefresh={refresh} />,
    error: (error) => (
      <div
        style={{
          padding: `${insets.top + 16}px 16px ${insets.bottom + 16}px`,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <ErrorView error={error} retryLabel="Yenile" onRetry={() => ref.invalidate(marked)} />
      </div>
    ),
    loading: () =>
      initialGift !== undefined ? (
        <MyGiftDetailContent gift={initialGift} insets={insets} fetching onRefresh={refresh} />
      ) : (
        <MyGiftDetailLoading insets={insets} />
      ),
  });
  return (
    <main data-route-name="my-gift-detail" style={{ height: '100%', background: cssColor(colors.primaryBackground) }}>
      {body}
    </main>
  );
}
