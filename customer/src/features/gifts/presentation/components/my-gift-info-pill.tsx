import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { oneLine, weight } from '../../../../shared/components/text-styles';

export interface MyGiftInfoPillProps {
  readonly codePoint: number;
  readonly text: string;
}

export function MyGiftInfoPill({ codePoint, text }: MyGiftInfoPillProps) {
  const { colors, textTheme } = useOrvelWidget();
  const color = cssColor(colors.secondaryText);
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '5px 10px',
        borderRadius: 999,
        background: cssColor(colors.primaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
        color,
      }}
    >
      <OrvelIconGlyph codePoint={codePoint} size={14} color={color} />
      <span style={textStyleCss(textTheme.labelSmall, { ...weight(700), ...oneLine, color })}>{text}</span>
    </span>
  );
}
