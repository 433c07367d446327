import { adjustHsl, type Argb } from '@orvel/common/colors/argb';
import { contrastRatio, luminance } from '@orvel/common/colors/readable-color';

/**
 * The colour as text on `background`: kept when it reads well (4.5:1), else lightened on a dark background or
 * darkened on a light one, hue kept, until it does. The dark palette's crimson accent is too dim for small text.
 */
export function readableTextColor(color: Argb, background: Argb): Argb {
  const lighten = luminance(background) < 0.5;
  let candidate = color;
  for (let step = 0; step < 20 && contrastRatio(candidate, background) < 4.5; step += 1) {
    candidate = adjustHsl(candidate, ({ s, l }) => ({ s, l: l + (lighten ? 0.05 : -0.05) }));
  }
  return candidate;
}
