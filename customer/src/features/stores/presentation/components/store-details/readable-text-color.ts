// Accent colours of the palette that are too faint for text on their ground (the dark palette's grey
// accent, the light palette's pale green) give way to the palette's primary text colour.
import type { Argb } from '@orvel/common/colors/argb';

function luminance(color: Argb): number {
  const channel = (shift: number): number => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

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
