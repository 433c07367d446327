/*
 * Shows an icon, a heading and a hint in the shared message layout when there are no balance
 * movements.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { BalanceTransactionsMessage } from './balance-transactions-message';

/**
 * The insets go straight to the message layout, which the error state uses too. The heading's
 * weight is given twice, as fontWeight and as the variable font's "wght" axis, so a change to one
 * needs the same change to the other.
 */
export function BalanceTransactionsEmptyState({ insets }: { readonly insets: ShellInsets }) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <BalanceTransactionsMessage insets={insets}>
      <OrvelIconGlyph codePoint={0xe1f5} size={48} color={cssColor(colors.secondaryText)} />
      <span
        style={textStyleCss(textTheme.titleMedium, {
          fontWeight: 800,
          fontVariationSettings: '"wght" 800',
          color: cssColor(colors.primaryText),
        })}
      >
        Henüz bakiye hareketi yok
      </span>
      <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>
        Bakiye yükleme, ödeme ve iade hareketleri burada görünür.
      </span>
    </BalanceTransactionsMessage>
  );
}
