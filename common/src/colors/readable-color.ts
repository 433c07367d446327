import { alphaOf, blueOf, greenOf, lerpArgb, redOf, withOpacity, type Argb } from './argb';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of the colour's own channels (alpha left out), 0 to 1. */
export function luminance(color: Argb): number {
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `color` laid over the opaque `background`, as the opaque colour it shows. */
export function composited(color: Argb, background: Argb): Argb {
  return lerpArgb(background | 0xff000000, color | 0xff000000, alphaOf(color) / 255) >>> 0;
}

/**
 * The colour shown by `color` over `background`, moved just as far toward black (on a light background) or white
 * (on a dark one) as it takes to reach `minRatio` (4.5, the minimum for body text): a text keeps its hue and
 * changes only where it would be hard to read.
 */
export function readableOn(color: Argb, background: Argb, minRatio = 4.5): Argb {
  const shown = composited(color, background);
  const towards = luminance(background | 0xff000000) > 0.18 ? 0xff000000 : 0xffffffff;
  for (let step = 0; step <= 20; step++) {
    const candidate = lerpArgb(shown, towards, step / 20) >>> 0;
    if (contrastRatio(candidate, background) >= minRatio) return candidate;
  }
  return towards;
}

/**
 * `color` (which may be translucent) moved toward opaque white or black just far enough to reach `minRatio`
 * over every one of `backgrounds` (a gradient's stops, where the text may lie over any of them). The result keeps
 * the colour's translucency where that suffices, so it is drawn as it is over the gradient.
 */
export function readableOnEach(color: Argb, backgrounds: readonly Argb[], minRatio = 4.5): Argb {
  const worst = (candidate: Argb) =>
    Math.min(...backgrounds.map((b) => contrastRatio(composited(candidate, b), b | 0xff000000)));
  let best = color;
  for (let step = 0; step <= 20; step++) {
    for (const towards of [0xffffffff, 0xff000000]) {
      const candidate = lerpArgb(color, towards, step / 20) >>> 0;
      if (worst(candidate) >= minRatio) return candidate;
      if (worst(candidate) > worst(best)) best = candidate;
    }
  }
  return best;
}

/**
 * The colour of an icon drawn in `tone` on a tint of the same tone (`tint`, 0 to 1) over `surface`: the tone
 * itself, moved only as far as the 3:1 of a meaningful graphic needs (the pale tones of the light palette).
 */
export function toneIconColor(tone: Argb, tint: number, surface: Argb): Argb {
  return readableOn(tone, composited(withOpacity(tone, tint), surface), 3);
}
