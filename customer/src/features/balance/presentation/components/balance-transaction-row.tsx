/*
 * Draws one balance movement as a card: a tinted icon on the left, the title over the date in the
 * middle, and the amount over a direction badge on the right. The movement's direction picks the
 * colour, its type picks the title and icon, and the text helpers format the amount. The middle
 * column takes the free space and may shrink, so a long title is held to one line instead of
 * pushing the amount out.
 */
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { formattedDateTime } from '@orvel/common/extensions/date-time-extension';
import type { BalanceTransaction } from '@orvel/common/features/balance/models/balance-transaction';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import {
  balanceTransactionAmountText,
  balanceTransactionGlyph,
  balanceTransactionTitle,
  isCredit,
} from './balance-transaction-text';
import { readableTone } from '../../../../shared/presentation/readable-tone';
import { oneLine, weight } from '../../../../shared/components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { IconTile } from '../../../../shared/components/icon-tile';

export function BalanceTransactionRow({ transaction }: { readonly transaction: BalanceTransaction }) {
  const { colors, textTheme } = useOrvelWidget();
  // The direction decides and not the sign of the amount, so a debit recorded as -7.25 still gets
  // the error colour. This raw colour serves only for the faint fills behind the icon and the
  // badge.
  const base = isCredit(transaction) ? colors.success : colors.error;
  // Icon, amount and badge text use this adjusted colour, while the fills keep the raw one.
  // Swapping them would change the contrast between text and fill.
  const tone = readableTone(base, colors);
  const title = balanceTransactionTitle(transaction.type);
  // Built once for both the group's label and the visible text, so what is announced and what is
  // shown cannot differ.
  const amount = balanceTransactionAmountText(transaction);
  return (
    <div
      role="group"
      aria-label={`${title}, ${amount}`}
      data-transaction-id={transaction.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 48))}`,
      }}
    >
      <IconTile background={cssColor(withAlpha(base, 24))} hidden>
        <OrvelIconGlyph codePoint={balanceTransactionGlyph(transaction.type)} size={20} color={cssColor(tone)} />
      </IconTile>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span
          style={textStyleCss(textTheme.titleSmall, {
            ...weight(800),
            ...oneLine,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{title}</BidiText>
        </span>
        <span style={textStyleCss(textTheme.bodySmall, { ...oneLine, color: cssColor(colors.secondaryText) })}>
          <BidiText>{formattedDateTime(transaction.createdAt)}</BidiText>
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, minWidth: 0 }}>
        <span
          data-amount
          style={textStyleCss(textTheme.titleSmall, { ...weight(900), ...oneLine, color: cssColor(tone) })}
        >
          <BidiText>{amount}</BidiText>
        </span>
        <span
          style={textStyleCss(textTheme.labelSmall, {
            ...weight(800),
            color: cssColor(tone),
            background: cssColor(withAlpha(base, 20)),
            borderRadius: 999,
            padding: '1px 8px',
          })}
        >
          {isCredit(transaction) ? 'Giriş' : 'Çıkış'}
        </span>
      </div>
    </div>
  );
}
