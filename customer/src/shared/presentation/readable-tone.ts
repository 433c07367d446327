import type { Argb } from '@orvel/common/colors/argb';
import { darker60, isDarkColor } from '@orvel/common/extensions/color-extensions';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';

/**
 * A status colour for small text and glyphs on its own tint. The light palette's status colours are pastel
 * (a light green, yellow, cyan) that white-ish surfaces cannot carry as text, so they are darkened there.
 */
export function readableTone(tone: Argb, colors: BaseAppColors): Argb {
  return colors.mode === 'light' && !isDarkColor(tone) ? darker60(tone) : tone;
}
