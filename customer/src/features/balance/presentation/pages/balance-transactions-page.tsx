// The customer's balance movements in the server's order, page after page.
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useCustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { BalanceTransactionsFeed } from '../components/balance-transactions-feed';

/**
 * The insets are handed on rather than applied here: the feed's list and skeleton add them to
 * their own padding, so padding this element as well would count them twice.
 */
export function BalanceTransactionsPage() {
  const { colors } = useOrvelWidget();
  const insets = useCustomerShellInsets();
  return (
    <main
      data-route-name="balance-transactions"
      style={{ height: '100%', background: cssColor(colors.primaryBackground) }}
    >
      <BalanceTransactionsFeed insets={insets} />
    </main>
  );
}
