import { useCallback } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';
import { meBalanceProvider } from '../../../../../shared/balance/me-balance-provider';
import { BalanceCard } from '../balance/balance-card';
import { StreakCard } from './streak-card';

// The streak is not read from anywhere yet: a fixed count.
const streakCount = 10;

export function QuickAccessBalanceAndStreakPage() {
  useOrvelWidget();
  const balance = useWatch(meBalanceProvider);
  const navigator = useCustomerNavigator();
  const openMovements = useCallback(() => navigator.push(locationOf(CustomerRoutes.balanceTransactions)), [navigator]);
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', height: 144, gap: 32 }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <BalanceCard
          amount={balance.value?.availableAmount ?? 0}
          hasValue={balance.hasValue}
          isLoading={balance.isLoading}
          hasError={balance.hasError}
          onTap={openMovements}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StreakCard count={streakCount} />
      </div>
    </div>
  );
}
