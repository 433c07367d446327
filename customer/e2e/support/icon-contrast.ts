// Icons are graphics that carry meaning, so each must reach 3:1 against what is painted under it (WCAG 1.4.11):
// the page reports every visible Material icon with its colour and the layers found under its middle (solid and
// translucent fills, a gradient's stops, the shapes of a painted card), and the icon must pass against every
// colour those layers can show there. Axe measures text only.
import type { Page } from 'playwright-core';
import { hex, worstContrast, type Rgba } from './gradient-contrast';

const minimum = 3;

/**
 * Icons drawn on purpose as decoration, which tell nothing that the words beside them do not; marked so at the
 * use site. Keep these few.
 */
export const decorativeIconAttribute = 'data-decorative-icon';

interface MeasuredIcon {
  readonly name: string;
  readonly path: string;
  readonly color: Rgba;
  /** What lies under the icon, from the bottom up; a layer of several colours is a gradient's stops. */
  readonly layers: readonly (readonly Rgba[])[];
}

export interface IconContrastFailure {
  readonly name: string;
  readonly path: string;
  readonly color: string;
  readonly against: string;
  readonly ratio: number;
}

async function measuredIcons(page: Page): Promise<MeasuredIcon[]> {
  return page.evaluate((decorative) => {
    const parse = (css: string): Rgba | undefined => {
      if (!css.startsWith('rgb')) return undefined;
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const faded = ([r, g, b, a]: Rgba, by: number): Rgba => [r, g, b, a * by];
    const describe = (element: Element): string => {
      const steps: string[] = [];
      for (let e: Element | null = element; e !== null && steps.length < 4; e = e.parentElement) {
        const label = e.getAttribute('aria-label') ?? e.getAttribute('data-testid');
        steps.unshift(label !== null ? `${e.localName}[${label}]` : e.localName);
      }
      return steps.join(' > ');
    };
    // Whether the middle of the icon is drawn: `hidden` when an ancestor clips it away, `scrolled` when it lies
    // outside the viewport or a scrolling ancestor's box, from where a scroll brings it.
    const shown = (element: Element, x: number, y: number): 'shown' | 'scrolled' | 'hidden' => {
      let scrolled = x < 0 || y < 0 || x > innerWidth || y > innerHeight;
      for (let e: Element | null = element.parentElement; e !== null; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.clip === 'rect(0px, 0px, 0px, 0px)') return 'hidden';
        if (s.overflow !== 'visible') {
          const r = e.getBoundingClientRect();
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) {
            if (!/auto|scroll/.test(s.overflow)) return 'hidden';
            scrolled = true;
          }
        }
      }
      return scrolled ? 'scrolled' : 'shown';
    };
    const opacityUpTo = (element: Element, stop: (e: Element) => boolean): number => {
      let opacity = 1;
      for (let e: Element | null = element; e !== null && !stop(e); e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity;
    };
    // The colours an element paints: an SVG shape's fill (a gradient's stops when it is one), else its CSS
    // background's gradient stops and colour. `unknown` for a picture, whose pixels are not known here.
    const paint = (element: Element): Rgba[][] | 'unknown' => {
      const s = getComputedStyle(element);
      if (element.matches('img, canvas, video, image, iframe') || s.backgroundImage.includes('url(')) return 'unknown';
      if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) {
        if (!element.matches('path, rect, circle, ellipse, polygon')) return [];
        const opacity = Number(s.fillOpacity);
        const gradient = s.fill.match(/url\("?#([^")]+)"?\)/)?.[1];
        if (gradient !== undefined) {
          const stops = [...(document.getElementById(gradient)?.querySelectorAll('stop') ?? [])].flatMap((stop) => {
            const st = getComputedStyle(stop);
            const c = parse(st.stopColor);
            return c === undefined ? [] : [faded(c, Number(st.stopOpacity) * opacity)];
          });
          return stops.length > 0 ? [stops] : [];
        }
        const fill = parse(s.fill);
        return fill !== undefined && fill[3] > 0 ? [[faded(fill, opacity)]] : [];
      }
      // From the top down, as the stack is read: the background's image lies over its colour.
      const layers: Rgba[][] = [];
      if (s.backgroundImage.includes('gradient(')) {
        const stops = (s.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).flatMap((c): Rgba[] => {
          const stop = parse(c);
          return stop === undefined ? [] : [stop];
        });
        if (stops.length > 0) layers.push(stops);
      }
      const fill = parse(s.backgroundColor);
      if (fill !== undefined && fill[3] > 0) layers.push([fill]);
      return layers;
    };

    // Hit testing skips what takes no pointer events (painters, badges); here everything counts.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const found: MeasuredIcon[] = [];
    try {
      for (const icon of document.querySelectorAll('svg.MuiSvgIcon-root')) {
        // Inactive controls are exempt from the minimum.
        if (icon.closest(`[${decorative}], :disabled, [aria-disabled="true"], .Mui-disabled`) !== null) continue;
        const box = icon.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (box.width < 2 || box.height < 2 || getComputedStyle(icon).visibility !== 'visible') continue;
        const where = shown(icon, x, y);
        if (where === 'hidden') continue;
        const shape = icon.querySelector('path, circle, rect, polygon') ?? icon;
        const shapeStyle = getComputedStyle(shape);
        const ink = parse(shapeStyle.fill) ?? parse(shapeStyle.stroke);
        if (ink === undefined) continue;
        // On screen, what is hit under its middle; scrolled away, only its ancestors can be read.
        const ancestors: Element[] = [];
        for (let e: Element | null = icon; e !== null; e = e.parentElement) ancestors.push(e);
        const stack = where === 'shown' ? document.elementsFromPoint(x, y) : ancestors;
        const at = stack.findIndex((e) => e === icon || icon.contains(e));
        if (at < 0) continue;
        // Something painted above it (a modal's backdrop, a bar scrolled over it) hides or dims it.
        const covering = stack.slice(0, at).some((e) => {
          const painted = paint(e);
          return painted !== 'unknown' && painted.length > 0;
        });
        if (covering) continue;
        const iconAncestors = new Set<Element>(ancestors);
        const layers: Rgba[][] = [];
        let picture = false;
        let firstPainted: Element | undefined;
        for (const e of stack.slice(at).filter((e) => e !== icon && !icon.contains(e))) {
          const painted = paint(e);
          if (painted === 'unknown') {
            picture = true;
            break;
          }
          if (painted.length === 0) continue;
          firstPainted ??= e;
          // A fade of the layer alone; a fade around both the icon and the layer dims both alike.
          const opacity = opacityUpTo(e, (a) => a !== e && iconAncestors.has(a));
          layers.push(...painted.map((layer) => layer.map((c) => faded(c, opacity))));
          if (painted.some((layer) => layer.every((c) => c[3] * opacity >= 1))) break;
        }
        if (picture) continue;
        const painter = firstPainted;
        const alpha =
          Number(shapeStyle.fillOpacity) * opacityUpTo(icon, (a) => painter !== undefined && a.contains(painter));
        if (alpha === 0) continue;
        found.push({
          // Builds for the phone drop Material's test ids; the start of the outline names the glyph then.
          name: icon.getAttribute('data-testid') ?? `"${(shape.getAttribute('d') ?? shape.localName).slice(0, 18)}…"`,
          path: describe(icon.parentElement ?? icon),
          color: faded(ink, alpha),
          layers: layers.reverse(),
        });
      }
    } finally {
      hitAll.remove();
    }
    return found;
  }, decorativeIconAttribute);
}

/** Visible icons that miss 3:1 against one of the colours under them. */
export async function iconContrastFailures(page: Page): Promise<IconContrastFailure[]> {
  const failures: IconContrastFailure[] = [];
  for (const icon of await measuredIcons(page)) {
    const worst = worstContrast(icon.color, icon.layers);
    if (worst !== undefined && worst.ratio < minimum) {
      failures.push({
        name: icon.name,
        path: icon.path,
        color: hex(worst.color),
        against: hex(worst.against),
        ratio: Math.round(worst.ratio * 100) / 100,
      });
    }
  }
  return failures;
}
