/*
 * Renders the contents of an order as a bordered box: its product lines, a divider and the total.
 * It is purely a view of the order passed in, with points and amounts worded by the shared history
 * text helpers.
 */
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CustomerHistoryOrder } from '@orvel/common/features/loyalty/models/history/customer-history-order';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { historyOrderTotalText, historyPointsText } from './customer-history-text';
import { oneLine, weight } from '../../components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * The total is the order's own figure, not a sum of the lines shown, so the two may differ. Points
 * appear beside a line when they are not 0: two lattes worth 4 points read "2x Latte" and "+4",
 * while a line with 0 points shows its name alone.
 */
export function CustomerHistoryOrderLines({ order }: { readonly order: CustomerHistoryOrder }) {
  // The points colour is worked out against `primaryBackground`, which is also the box's
  // background. If one of them changes, the other has to follow or the contrast no longer fits.
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <div
      data-order-lines
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 12,
        borderRadius: 12,
        background: cssColor(colors.primaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
      }}
    >
      {order.lines.map((line, index) => (
        <div key={index} data-order-line style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={textStyleCss(textTheme.bodyMedium, { ...oneLine, flex: 1, color: cssColor(colors.primaryText) })}
          >
            <BidiText>{`${line.quantity}x ${line.productName}`}</BidiText>
          </span>
          {line.loyaltyPointsTotal !== 0 && (
            <span
              style={textStyleCss(textTheme.labelMedium, {
                ...weight(700),
                color: cssColor(readableOn(colors.primaryAccent, colors.primaryBackground)),
              })}
            >
              <BidiText>{historyPointsText(line.loyaltyPointsTotal)}</BidiText>
            </span>
          )}
        </div>
      ))}
      <div style={{ height: 1, background: cssColor(withAlpha(colors.outline, 60)) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={textStyleCss(textTheme.labelMedium, { color: cssColor(colors.secondaryText) })}>
          <BidiText>{l10n.customerHistoryTotal}</BidiText>
        </span>
        <span
          data-order-total
          style={textStyleCss(textTheme.labelMedium, { ...weight(800), color: cssColor(colors.primaryText) })}
        >
          {historyOrderTotalText(order.total)}
        </span>
      </div>
    </div>
  );
}
