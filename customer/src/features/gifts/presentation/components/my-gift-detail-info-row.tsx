import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { lines, oneLine, weight } from '../../../../shared/components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface MyGiftDetailInfoRowProps {
  readonly codePoint: number;
  readonly label: string;
  readonly value: string;
}

export function MyGiftDetailInfoRow({ codePoint, label, value }: MyGiftDetailInfoRowProps) {
  const { colors, textTheme } = useOrvelWidget();
  const secondary = cssColor(colors.secondaryText);
  return (
    <div
      data-info-row={label}
      style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', marginBottom: 8 }}
    >
      <OrvelIconGlyph codePoint={codePoint} size={16} color={secondary} />
      <span style={textStyleCss(textTheme.bodySmall, { ...oneLine, flex: 1, color: secondary })}>
        <BidiText>{label}</BidiText>
      </span>
      <span
        data-info-value
        style={textStyleCss(textTheme.bodyMedium, {
          ...weight(700),
          ...lines(2),
          textAlign: 'end',
          color: cssColor(colors.primaryText),
        })}
      >
        {value}
      </span>
    </div>
  );
}
