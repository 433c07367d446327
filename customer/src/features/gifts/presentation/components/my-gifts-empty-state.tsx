import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { weight } from '../../../../shared/components/text-styles';

export function MyGiftsEmptyState() {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 24,
        borderRadius: 20,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
      }}
    >
      <OrvelIconGlyph codePoint={0xe0e1} size={40} color={cssColor(colors.tertiaryText)} />
      <span
        style={textStyleCss(textTheme.titleMedium, {
          ...weight(800),
          textAlign: 'center',
          color: cssColor(colors.primaryText),
        })}
      >
        Kullanılabilir hediyen yok
      </span>
    </div>
  );
}
