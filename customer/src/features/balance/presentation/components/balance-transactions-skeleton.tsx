/*
 * Fills the movements area while its first page or a refresh is loading. Six identical rows, each
 * an icon square, two text lines and an amount bar, use the same outer padding and gap of 10 as
 * the loaded list.
 */
import Skeleton from '@mui/material/Skeleton';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';

export function BalanceTransactionsSkeleton({ insets }: { readonly insets: ShellInsets }) {
  const { colors } = useOrvelWidget();
  // The maximum width lets a bar shrink with a narrow text column instead of sticking out of it.
  const bar = (width: number, height: number) => (
    <Skeleton
      variant="rounded"
      width={width}
      height={height}
      sx={{ bgcolor: cssColor(colors.tertiaryBackground), maxWidth: '100%' }}
    />
  );
  // Rows do not shrink: six of 84 and five gaps of 10 make 554 px, before the padding and insets.
  return (
    <div
      aria-busy="true"
      data-balance-skeleton
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: `${insets.top + 16}px 16px ${insets.bottom + 16}px`,
        minHeight: 'calc(100% + 1px)',
        boxSizing: 'border-box',
      }}
    >
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <div
          key={index}
          style={{ height: 84, flex: 'none', display: 'flex', alignItems: 'center', gap: 12, padding: '0 14px' }}
        >
          <Skeleton
            variant="rounded"
            width={40}
            height={40}
            sx={{ bgcolor: cssColor(withAlpha(colors.primaryAccent, 38)), borderRadius: '12px', flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {bar(144, 12)}
            {bar(96, 10)}
          </div>
          {bar(64, 16)}
        </div>
      ))}
    </div>
  );
}
