import { blueOf, greenOf, redOf, type Argb } from '../../colors/argb';

const colors: readonly Argb[] = [
  0xff1e88e5, 0xff8e24aa, 0xffd81b60, 0xff43a047, 0xfffb8c00, 0xff5e35b1, 0xff00897b, 0xffc62828, 0xff00acc1, 0xff6d4c41,
];

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The avatar's background colours, chosen by a stable hash of a seed (the user's id). */
export const AvatarPalette = {
  colors,
  hash(seed: string): number {
    let h = 0;
    for (let i = 0; i < seed.length; i += 1) {
      // h stays below 2^31, so h * 31 + unit stays far below 2^53: the mask is exact as a modulo.
      h = (h * 31 + seed.charCodeAt(i)) % 0x80000000;
    }
    return h;
  },
  backgroundFor(seed: string): Argb {
    return colors[AvatarPalette.hash(seed) % colors.length] ?? 0xff1e88e5;
  },
  /** White or black, whichever stands out more (above this luminance black has the higher contrast ratio). */
  foregroundFor(color: Argb): Argb {
    const luminance = 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
    return luminance > 0.179 ? 0xff000000 : 0xffffffff;
  },
} as const;
