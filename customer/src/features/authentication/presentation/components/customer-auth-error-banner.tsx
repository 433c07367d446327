import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export function CustomerAuthErrorBanner({ text }: { readonly text: string }) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: cssColor(withOpacity(colors.error, 0.1)),
        border: `1px solid ${cssColor(withOpacity(colors.error, 0.24))}`,
      }}
    >
      <OrvelIconGlyph codePoint={0xe077} size={20} color={cssColor(colors.error)} />
      <span
        style={textStyleCss(textTheme.bodySmall, {
          color: cssColor(colors.error),
          fontWeight: 600,
          overflowWrap: 'anywhere',
        })}
      >
        <BidiText>{text}</BidiText>
      </span>
    </div>
  );
}
