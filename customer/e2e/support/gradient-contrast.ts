// Text drawn over a CSS gradient, which axe leaves unmeasured: the page reports each such text with the colours
// painted under it (every stop of the gradient, and the translucent fills above it), and the text must reach the
// WCAG minimum against every one of them.
import type { Page } from 'playwright-core';
import { argbFrom, type Argb } from '../../../common/src/colors/argb';
import { composited, contrastRatio } from '../../../common/src/colors/readable-color';

/** A colour as the browser computes it: red, green, blue 0-255 and alpha 0-1. */
export type Rgba = readonly [number, number, number, number];

interface GradientText {
  readonly text: string;
  readonly path: string;
  readonly color: Rgba;
  /** What lies under the text, from the bottom up; a layer of several colours is a gradient's stops. */
  readonly layers: readonly (readonly Rgba[])[];
  readonly large: boolean;
}

export interface GradientContrastFailure {
  readonly text: string;
  readonly path: string;
  readonly ratio: number;
  readonly required: number;
  readonly color: string;
  readonly against: string;
}

/** Reads, in the page, every visible text whose backdrop includes a gradient. */
async function gradientTexts(page: Page): Promise<GradientText[]> {
  return page.evaluate(() => {
    const parse = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const describe = (element: Element): string => {
      const steps: string[] = [];
      for (let e: Element | null = element; e !== null && steps.length < 4; e = e.parentElement) {
        const label = e.getAttribute('aria-label') ?? e.getAttribute('data-testid');
        steps.unshift(label !== null ? `${e.localName}[${label}]` : e.localName);
      }
      return steps.join(' > ');
    };
    // Whether any of the text's box survives the clipping of its ancestors (a visually hidden label does not).
    const drawn = (element: Element, box: DOMRect): boolean => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.clip === 'rect(0px, 0px, 0px, 0px)') return false;
        if (s.overflow !== 'visible') {
          const r = e.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, r.left),
            Math.max(top, r.top),
            Math.min(right, r.right),
            Math.min(bottom, r.bottom),
          ];
        }
      }
      return right - left > 1 && bottom - top > 1;
    };
    const media = [...document.querySelectorAll('img, canvas, video, svg image')];
    const found: GradientText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || element instanceof SVGElement) continue;
      // Inactive controls are exempt from the minimum.
      if (element.closest(':disabled, [aria-disabled="true"]') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || !drawn(element, range.getBoundingClientRect())) continue;
      const color = parse(style.color);
      let alpha = color[3];
      const layers: Rgba[][] = [];
      let gradient = false;
      let translucent = false;
      let image = false;
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        const s = getComputedStyle(e);
        // A fade before the first painted layer belongs to the text; one around a layer fades both alike.
        if (layers.length === 0) alpha *= Number(s.opacity);
        if (s.backgroundImage.includes('url(')) {
          image = true;
          break;
        }
        const stops = s.backgroundImage.includes('gradient(')
          ? (s.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map(parse)
          : [];
        if (stops.length > 0) {
          gradient = true;
          layers.push(stops);
          if (stops.every((stop) => stop[3] >= 1)) break;
          translucent = true;
        }
        const fill = parse(s.backgroundColor);
        if (fill[3] > 0) {
          layers.push([fill]);
          if (fill[3] >= 1) break;
          translucent = true;
        }
      }
      if (!gradient || alpha === 0 || image) continue;
      const box = range.getBoundingClientRect();
      // A see-through gradient over a picture (a fade over a photo) shows the picture, whose pixels are not known.
      const overPicture =
        translucent &&
        media.some((m) => {
          const r = m.getBoundingClientRect();
          return r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
        });
      if (overPicture) continue;
      const size = parseFloat(style.fontSize);
      const weight = Number(style.fontWeight);
      found.push({
        text: text.slice(0, 40),
        path: describe(element),
        color: [color[0], color[1], color[2], alpha],
        layers: layers.reverse(),
        // WCAG's large text: 18 pt, or 14 pt bold.
        large: size >= 24 || (size >= 18.66 && weight >= 700),
      });
    }
    return found;
  });
}

export function argb([r, g, b, a]: Rgba): Argb {
  return argbFrom(a * 255, r, g, b);
}

export function hex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Every colour the layers can show at one point: the page's white under it all, then each layer over it. */
export function backdrops(layers: readonly (readonly Rgba[])[]): Argb[] {
  let shown: Argb[] = [0xffffffff];
  for (const layer of layers) shown = shown.flatMap((below) => layer.map((c) => composited(argb(c), below)));
  return shown;
}

/** The colour under `color` (stacked `layers`, each a gradient's stops) that it contrasts least with. */
export function worstContrast(
  color: Rgba,
  layers: readonly (readonly Rgba[])[],
): { readonly ratio: number; readonly color: Argb; readonly against: Argb } | undefined {
  let worst: { ratio: number; color: Argb; against: Argb } | undefined;
  for (const backdrop of backdrops(layers)) {
    const shown = composited(argb(color), backdrop);
    const ratio = contrastRatio(shown, backdrop);
    if (worst === undefined || ratio < worst.ratio) worst = { ratio, color: shown, against: backdrop };
  }
  return worst;
}

/** Texts over a gradient that miss 4.5:1 (3:1 when large) against one of the colours under them. */
export async function gradientContrastFailures(page: Page): Promise<GradientContrastFailure[]> {
  const failures: GradientContrastFailure[] = [];
  for (const item of await gradientTexts(page)) {
    const required = item.large ? 3 : 4.5;
    const worst = worstContrast(item.color, item.layers);
    if (worst !== undefined && worst.ratio < required) {
      failures.push({
        text: item.text,
        path: item.path,
        ratio: Math.round(worst.ratio * 100) / 100,
        required,
        color: hex(worst.color),
        against: hex(worst.against),
      });
    }
  }
  return failures;
}
