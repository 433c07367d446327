// The home page's balance card: the painted card, the amount as an odometer, the movements shortcut and the
// top-up tile. Only the shortcut icon reacts to touch. A right-to-left page mirrors the whole card, so that the
// panel with the amount stands at the start and the top-up tile reaches inwards, not past the screen's edge.
import { memo } from 'react';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BalanceAmountFormatter } from './balance-amount-formatter';
import { BalanceAmountSlotText } from './balance-amount-slot-text';
import { FitWidth } from './fit-width';
import {
  BalanceCardBackgroundPainter,
  BalanceDepositCardBackgroundPainter,
  BalanceInfoCardBackgroundPainter,
} from './balance-card-painters';

export interface BalanceCardProps {
  readonly amount: number;
  readonly hasValue: boolean;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly onTap: () => void;
}

/** The amount while one is present (also while it reloads), "..." while the first one loads, else "--". */
export function balanceText({ amount, hasValue, isLoading, hasError }: Omit<BalanceCardProps, 'onTap'>): string {
  if (hasValue) return BalanceAmountFormatter.format(amount);
  if (isLoading && !hasError) return '...';
  return '--';
}

const white = '#ffffff';

export const BalanceCard = memo(function BalanceCard(props: BalanceCardProps) {
  const { colors, textTheme } = useOrvelWidget();
  const text = balanceText(props);
  const headline = textTheme.headlineMedium;
  return (
    <div data-balance-card style={{ position: 'relative', width: '100%', height: '100%', pointerEvents: 'none' }}>
      <BalanceCardBackgroundPainter gradient={colors.backgroundGradientVariant} shadowColor={colors.shadow} />
      <div style={{ position: 'absolute', insetInlineStart: 8, top: -12, width: '60%', height: '100%' }}>
        <BalanceInfoCardBackgroundPainter gradient={colors.backgroundGradient} shadowColor={colors.shadow} />
        <div
          style={{
            position: 'absolute',
            inset: 16,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <FitWidth>
            <BalanceAmountSlotText
              text={text}
              style={textStyleCss(headline, { color: white, fontWeight: 700, fontSize: headline.fontSize })}
            />
          </FitWidth>
          <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(withAlpha(0xffffffff, 192)) })}>
            Toplam Bakiye
          </span>
        </div>
      </div>
      <button
        type="button"
        aria-label="Bakiye Hareketleri"
        onClick={props.onTap}
        style={{
          position: 'absolute',
          top: 20 - 8,
          insetInlineEnd: 12 - 8,
          padding: 8,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          cursor: 'pointer',
          pointerEvents: 'auto',
        }}
      >
        <OrvelIconGlyph codePoint={0xe1f5} size={24} color={white} />
      </button>
      <div
        data-balance-top-up
        style={{ position: 'absolute', insetInlineEnd: -24, bottom: 4, width: '50%', height: '40%' }}
      >
        <BalanceDepositCardBackgroundPainter gradient={colors.backgroundGradient} shadowColor={colors.shadow} />
        <div
          style={{
            position: 'absolute',
            inset: 16,
            insetInlineStart: 24,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <OrvelIconGlyph codePoint={0xe204} size={24} color={white} />
          <span style={textStyleCss(textTheme.bodySmall, { color: white, fontWeight: 500, lineHeight: 1.1 })}>
            Bakiye Yükle
          </span>
        </div>
      </div>
    </div>
  );
});
