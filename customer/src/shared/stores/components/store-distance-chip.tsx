import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { toDistanceFormattedString } from '@orvel/common/extensions/double-extensions';
import type { LatLng } from '@orvel/common/features/stores/models/get-stores-request';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { DistanceCalculator } from '../distance-calculator';

/** Shown where the formula cannot give a distance (nearly antipodal points). */
export const unknownDistanceText = '—';

export function distanceText(from: LatLng, to: LatLng): string {
  const metres = DistanceCalculator.vincentyFormula(from.latitude, to.latitude, from.longitude, to.longitude);
  return Number.isFinite(metres) ? toDistanceFormattedString(metres) : unknownDistanceText;
}

/** The distance from the customer (`from`) to the store (`to`); the card draws it only when both are known. */
export function StoreDistanceChip({ from, to }: { readonly from: LatLng; readonly to: LatLng }) {
  const { colors, textTheme } = useOrvelWidget();
  const accent = cssColor(colors.primaryAccent);
  // The dark palette's accent is too dark for text on black; its lighter tint keeps the text readable.
  const textColor = colors.mode === 'dark' ? `color-mix(in srgb, ${accent} 50%, white)` : accent;
  return (
    <div
      data-store-distance
      style={{
        position: 'absolute',
        insetInlineEnd: 8,
        bottom: 8,
        height: 48,
        minWidth: 48,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: cssColor(colors.primaryBackground),
        boxShadow: '0 3px 3px rgba(0, 0, 0, 0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <OrvelIconGlyph
          codePoint={0xe123}
          size={16}
          color={cssColor(readableOn(colors.primaryAccent, colors.primaryBackground, 3))}
        />
        <span style={textStyleCss(textTheme.bodyMedium, { color: textColor })}>{distanceText(from, to)}</span>
      </div>
    </div>
  );
}
