// The one layout of the empty and error states: a box 54 % of the screen tall in a list that can still be pulled.
import type { ReactNode } from 'react';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';

export function BalanceTransactionsMessage({
  insets,
  children,
}: {
  readonly insets: ShellInsets;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        padding: `${insets.top + 16}px 16px ${insets.bottom + 16}px`,
        minHeight: 'calc(100% + 1px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: '54dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
