import { cssColor, withOpacity, type Argb } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { toneIconColor } from '@orvel/common/colors/readable-color';

export interface CustomerActivityEffectChipProps {
  readonly icon: number;
  readonly label: string;
  readonly color: Argb;
  /** What the chip stands on, for the icon's contrast. */
  readonly surface: Argb;
}

/** One effect of an activity (points, total, reward, ...), tinted by its colour. */
export function CustomerActivityEffectChip({ icon, label, color, surface }: CustomerActivityEffectChipProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <span
      data-activity-chip
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: 240,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: '6px 10px',
        borderRadius: 8,
        background: cssColor(withOpacity(color, 0.1)),
        border: `1px solid ${cssColor(withOpacity(color, 0.28))}`,
      }}
    >
      <OrvelIconGlyph codePoint={icon} size={16} color={cssColor(toneIconColor(color, 0.1, surface))} />
      <span
        style={textStyleCss(textTheme.labelMedium, {
          color: cssColor(colors.primaryText),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        <BidiText>{label}</BidiText>
      </span>
    </span>
  );
}
