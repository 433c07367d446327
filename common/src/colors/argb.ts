// Colours are 32-bit ARGB numbers (0xAARRGGBB), as the palettes and card styles give them.
// The channel readers are the shared colour extensions'; this file adds what drawing needs on top.
import { alphaOf, blueOf, greenOf, redOf, type ArgbColor } from '../extensions/color-extensions';

export { alphaOf, blueOf, greenOf, redOf };
export type Argb = ArgbColor;

export function argbFrom(alpha: number, red: number, green: number, blue: number): Argb {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((c(alpha) << 24) | (c(red) << 16) | (c(green) << 8) | c(blue)) >>> 0;
}

/** Replaces the colour's alpha with `alpha` of 255 (a whole number), not multiplied. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return argbFrom(Math.trunc(alpha), redOf(color), greenOf(color), blueOf(color));
}

/** Replaces the colour's alpha with a fraction from 0 to 1, not multiplied. */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.round(Math.max(0, Math.min(1, opacity)) * 255));
}

/** Componentwise linear interpolation, as a lerp of each 8-bit channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argbFrom(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** CSS form: `#rrggbb` when opaque, else `rgba(...)`. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  if (a === 255) {
    return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

/** Lightness-and-saturation change in HSL space, keeping hue and alpha (the cup's highlight). */
export function adjustHsl(
  color: Argb,
  adjust: (hsl: { h: number; s: number; l: number }) => { s: number; l: number },
): Argb {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  const next = adjust({ h, s, l });
  const nl = Math.max(0, Math.min(1, next.l));
  const ns = Math.max(0, Math.min(1, next.s));
  const chroma = (1 - Math.abs(2 * nl - 1)) * ns;
  const x = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = nl - chroma / 2;
  const [r1, g1, b1] =
    h < 60
      ? [chroma, x, 0]
      : h < 120
        ? [x, chroma, 0]
        : h < 180
          ? [0, chroma, x]
          : h < 240
            ? [0, x, chroma]
            : h < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return argbFrom(alphaOf(color), (r1 + m) * 255, (g1 + m) * 255, (b1 + m) * 255);
}

/** A colour as the components take it: an ARGB number or any CSS colour text. */
export type ColorValue = Argb | string;

export function cssColorValue(color: ColorValue): string {
  return typeof color === 'number' ? cssColor(color) : color;
}
