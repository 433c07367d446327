// Accent colours of the palette that are too faint for text on their ground (the dark palette's grey
// accent, the light palette's pale green) give way to the palette's primary text colour.
import type { Argb } from '@orvel/common/colors/argb';
import { contrastRatio } from '@orvel/common/colors/readable-color';

/** `color` when it reads on `background` (WCAG AA, 4.5:1), else `fallback`. */
export function readableTextColor(color: Argb, background: Argb, fallback: Argb): Argb {
  return contrastRatio(color, background) >= 4.5 ? color : fallback;
}

/** The palette's tertiary accent as a text colour on a card. */
export function accentTextColor(colors: {
  readonly tertiaryAccent: Argb;
  readonly secondaryBackground: Argb;
  readonly primaryText: Argb;
}): Argb {
  return readableTextColor(colors.tertiaryAccent, colors.secondaryBackground, colors.primaryText);
}
