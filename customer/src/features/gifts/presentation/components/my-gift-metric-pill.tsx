import type { Argb } from '@orvel/common/colors/argb';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { weight } from '../../../../shared/components/text-styles';
import { readableTone } from '../../../../shared/presentation/readable-tone';

export interface MyGiftMetricPillProps {
  readonly label: string;
  readonly count: number;
  readonly codePoint: number;
  readonly color: Argb;
}

// Built on the first count rather than when the idle prefetch loads the module.
let grouped: Intl.NumberFormat | undefined;
const groupedFormat = (): Intl.NumberFormat => (grouped ??= new Intl.NumberFormat('tr'));

export function MyGiftMetricPill({ label, count, codePoint, color }: MyGiftMetricPillProps) {
  const { colors, textTheme } = useOrvelWidget();
  const css = cssColor(readableTone(color, colors));
  return (
    <span
      data-gift-metric={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 10px',
        borderRadius: 999,
        background: cssColor(withAlpha(color, 31)),
      }}
    >
      <OrvelIconGlyph codePoint={codePoint} size={16} color={css} />
      <span style={textStyleCss(textTheme.labelMedium, { ...weight(800), color: css })}>
        {`${groupedFormat().format(count)} ${label}`}
      </span>
    </span>
  );
}
