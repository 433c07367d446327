// Every gift granted to the customer, with a header of counts; a tap opens the gift.
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { ErrorView } from '@orvel/common/components/general/error-view';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import type { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { CustomerRefreshIndicator } from '../../../../shared/components/customer-refresh-indicator';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import { useCustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { meGiftsProvider } from '../../../../shared/gifts/me-gifts-provider';
import { MyGiftsContent } from '../components/my-gifts-content';

export function MyGiftsPage() {
  const { ref, colors } = useOrvelWidget();
  const insets = useCustomerShellInsets();
  const navigator = useCustomerNavigator();
  const gifts = useWatch(meGiftsProvider);
  const padding = `${insets.top + 16}px 16px ${insets.bottom + 16}px`;
  const open = (gift: GiftGrant) =>
    navigator.push(locationOf(CustomerRoutes.myGiftDetail, { giftGrantId: gift.id }), gift);

  // The indicator stays until the new list (or its error) arrives.
  const refresh = () => {
    ref.invalidate(meGiftsProvider);
    return ref.read(meGiftsProvider.future);
  };

  const body = gifts.when({
    data: (list) => (
      <CustomerRefreshIndicator onRefresh={refresh}>
        {/* min-height past the fold: the list can always be pulled, even when short. */}
        <div style={{ padding, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
          <MyGiftsContent gifts={list} onGiftTap={open} />
        </div>
      </CustomerRefreshIndicator>
    ),
    error: (error) => (
      <div style={{ padding, height: '100%', boxSizing: 'border-box' }}>
        <ErrorView error={error} retryLabel="Yenile" onRetry={() => ref.invalidate(meGiftsProvider)} />
      </div>
    ),
    loading: () => (
      <div
        style={{
          paddingTop: insets.top,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <CircularProgress aria-label="Hediyeler yükleniyor" />
      </div>
    ),
  });
  return (
    <main data-route-name="my-gifts" style={{ height: '100%', background: cssColor(colors.primaryBackground) }}>
      {body}
    </main>
  );
}
