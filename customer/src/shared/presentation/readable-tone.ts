import type { Argb } from '@orvel/common/colors/argb';
import { blend, darker60, isDarkColor } from '@orvel/common/extensions/color-extensions';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/**
 * A status colour for small text and glyphs on its own tint. The light palette's status colours are pastel
 * (a light green, yellow, cyan) that white-ish surfaces cannot carry as text, so they are darkened there; a dark
 * colour (the dark palette's maroon accent) is lightened on the dark palette the same way.
 */
export function readableTone(tone: Argb, colors: BaseAppColors): Argb {
  if (colors.mode === 'light') return isDarkColor(tone) ? tone : darker60(tone);
  return isDarkColor(tone) ? blend(tone) : tone;
}
