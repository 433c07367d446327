import type { Argb } from '@orvel/common/colors/argb';
import { blend, blueOf, darker60, greenOf, redOf } from '@orvel/common/extensions/color-extensions';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/** WCAG relative luminance of the colour's own channels (alpha left out). */
function luminance(color: Argb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/**
 * A status colour for small text and glyphs on its own faint tint. The light palette's status colours are pastel
 * or bright (a light green, yellow, cyan, a coral red) that white-ish surfaces cannot carry as text, so they are
 * darkened there; a dark colour (the dark palette's maroon accent) is lightened on the dark palette. The limits
 * keep a contrast of at least 4.5 to 1 against the page surfaces.
 */
export function readableTone(tone: Argb, colors: BaseAppColors): Argb {
  if (colors.mode === 'light') return luminance(tone) > 0.13 ? darker60(tone) : tone;
  return luminance(tone) < 0.3 ? blend(tone) : tone;
}
