/** Colours are 32-bit ARGB numbers (0xAARRGGBB). Alphas here replace the colour's own alpha. */

export type ArgbColor = number;

export const alphaOf = (c: ArgbColor): number => (c >>> 24) & 0xff;
export const redOf = (c: ArgbColor): number => (c >>> 16) & 0xff;
export const greenOf = (c: ArgbColor): number => (c >>> 8) & 0xff;
export const blueOf = (c: ArgbColor): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): ArgbColor {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The colour with its alpha replaced by an 8-bit value. */
export function withAlpha(c: ArgbColor, alpha: number): ArgbColor {
  return argb(alpha, redOf(c), greenOf(c), blueOf(c));
}

export const withOpacity10 = (c: ArgbColor): ArgbColor => withAlpha(c, 32);
export const withOpacity15 = (c: ArgbColor): ArgbColor => withAlpha(c, 48);
export const withOpacity25 = (c: ArgbColor): ArgbColor => withAlpha(c, 64);
export const withOpacity30 = (c: ArgbColor): ArgbColor => withAlpha(c, 77);
export const withOpacity50 = (c: ArgbColor): ArgbColor => withAlpha(c, 128);
export const withOpacity75 = (c: ArgbColor): ArgbColor => withAlpha(c, 192);
export const withOpacity95 = (c: ArgbColor): ArgbColor => withAlpha(c, 242);

/** Red, green and blue each times 0.4, alpha kept. */
export function darker60(c: ArgbColor): ArgbColor {
  return argb(alphaOf(c), Math.round(redOf(c) * 0.4), Math.round(greenOf(c) * 0.4), Math.round(blueOf(c) * 0.4));
}

/** Luminance of the stored components (no gamma conversion) below 0.5. */
export function isDarkColor(c: ArgbColor): boolean {
  return (0.2126 * redOf(c) + 0.7152 * greenOf(c) + 0.0722 * blueOf(c)) / 255 < 0.5;
}

/** White at opacity 0.7 composited over the colour (source-over). */
export function blend(c: ArgbColor): ArgbColor {
  const srcA = 0.7;
  const dstA = alphaOf(c) / 255;
  const outA = srcA + dstA * (1 - srcA);
  if (outA === 0) return 0;
  const mix = (dst: number): number => Math.round((255 * srcA + dst * dstA * (1 - srcA)) / outA);
  return argb(Math.round(outA * 255), mix(redOf(c)), mix(greenOf(c)), mix(blueOf(c)));
}

/** A CSS colour for styles: rgba(r, g, b, a). */
export function toCssColor(c: ArgbColor): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${+(alphaOf(c) / 255).toFixed(4)})`;
}
