import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** A section title with a "see all" button that is enabled and, for now, leads nowhere. */
export function HomeSectionHeader({ title }: { readonly title: string }) {
  const { colors, textTheme } = useOrvelWidget();
  const accent = cssColor(colors.tertiaryAccent);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px' }}>
      <h2 style={textStyleCss(textTheme.titleLarge, { margin: 0, fontWeight: 600 })}>{title}</h2>
      <button
        type="button"
        onClick={() => undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          border: 'none',
          background: 'transparent',
          padding: '8px 4px',
          cursor: 'pointer',
          ...textStyleCss(textTheme.bodyMedium, { color: accent }),
        }}
      >
        Tümünü Gör
        <OrvelIconGlyph codePoint={0xe06f} size={16} color={accent} />
      </button>
    </div>
  );
}
