// The loyalty history across all cards; its filter button sits in the route's app bar.
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useCustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { CustomerHistoryFeed } from '../../../../shared/history/components/customer-history-feed';

export function CustomerHistoryPage() {
  const { colors } = useOrvelWidget();
  const insets = useCustomerShellInsets();
  return (
    <main
      data-route-name="customer-history"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <div aria-hidden style={{ height: insets.top, flex: 'none' }} />
      <CustomerHistoryFeed padding={`16px 16px ${insets.bottom + 16}px`} />
    </main>
  );
}
