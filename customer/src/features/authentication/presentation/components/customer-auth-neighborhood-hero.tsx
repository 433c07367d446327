import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const shapes = [
  { left: '-8%', top: '-12%', size: 180, opacity: 0.12 },
  { left: '62%', top: '8%', size: 120, opacity: 0.1 },
  { left: '38%', top: '36%', size: 70, opacity: 0.14 },
] as const;

const icons = [
  { left: '12%', top: '16%', codePoint: 0xe1cc, size: 34 },
  { left: '72%', top: '20%', codePoint: 0xe0e1, size: 30 },
  { left: '44%', top: '10%', codePoint: 0xe111, size: 26 },
] as const;

/** The decorative card beside or above the sign-in steps. */
export function CustomerAuthNeighborhoodHero() {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <section
      data-key="customer-auth-neighborhood-hero"
      style={{
        position: 'relative',
        height: 320,
        width: '100%',
        overflow: 'hidden',
        borderRadius: 20,
        background: cssLinearGradient(colors.backgroundGradient),
        flex: 'none',
      }}
    >
      {shapes.map((shape, index) => (
        <div
          key={`shape-${index}`}
          aria-hidden
          style={{
            position: 'absolute',
            left: shape.left,
            top: shape.top,
            width: shape.size,
            height: shape.size,
            borderRadius: '50%',
            background: `rgba(255, 255, 255, ${shape.opacity})`,
          }}
        />
      ))}
      {icons.map((icon) => (
        <div
          key={icon.codePoint}
          aria-hidden
          // Illustration: faint white glyphs on the gradient, telling nothing the texts below do not.
          data-decorative-icon=""
          style={{ position: 'absolute', left: icon.left, top: icon.top, opacity: 0.7 }}
        >
          <OrvelIconGlyph codePoint={icon.codePoint} size={icon.size} color="#ffffff" />
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          padding: 16,
          borderRadius: 16,
          background: cssColor(withOpacity(colors.primaryAccent, 0.22)),
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <strong style={textStyleCss(textTheme.titleMedium, { color: '#ffffff', fontWeight: 700 })}>
          <BidiText>{l10n.customerAuthNearbyTitle}</BidiText>
        </strong>
        <span style={textStyleCss(textTheme.bodySmall, { color: '#ffffff' })}>
          <BidiText>{l10n.customerAuthNearbySubtitle}</BidiText>
        </span>
      </div>
    </section>
  );
}
