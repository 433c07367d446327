import { adjustHsl, blueOf, greenOf, redOf, type Argb } from '@orvel/common/colors/argb';

function relativeLuminance(color: Argb): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour as text on `background`: kept when it reads well (4.5:1), else lightened on a dark background or
 * darkened on a light one, hue kept, until it does. The dark palette's crimson accent is too dim for small text.
 */
export function readableTextColor(color: Argb, background: Argb): Argb {
  const lighten = relativeLuminance(background) < 0.5;
  let candidate = color;
  for (let step = 0; step < 20 && contrastRatio(candidate, background) < 4.5; step += 1) {
    candidate = adjustHsl(candidate, ({ s, l }) => ({ s, l: l + (lighten ? 0.05 : -0.05) }));
  }
  return candidate;
}
