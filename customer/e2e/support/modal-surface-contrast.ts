// A dialog or sheet over a dimmed page must be seen as one: its surface, or an edge of it, reaches 3:1 against
// the backdrop as it shows over the page (WCAG 1.4.11). In the dark theme the page and the backdrop are black,
// so a black surface without an edge melts into them.
import type { Page } from 'playwright-core';
import { composited, contrastRatio } from '../../../common/src/colors/readable-color';
import { argb, hex, type Rgba } from './gradient-contrast';

const minimum = 3;

export interface ModalSurfaceFailure {
  readonly path: string;
  readonly surface: string;
  readonly edge: string | undefined;
  readonly against: string;
  readonly ratio: number;
}

interface ModalSurface {
  readonly path: string;
  readonly page: Rgba;
  readonly backdrop: Rgba;
  readonly surface: Rgba;
  readonly edges: readonly Rgba[];
}

export async function modalSurfaceFailures(page: Page): Promise<ModalSurfaceFailure[]> {
  const surfaces = await page.evaluate(() => {
    const parse = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const found: ModalSurface[] = [];
    for (const modal of document.querySelectorAll('.MuiModal-root')) {
      const backdrop = modal.querySelector(':scope > .MuiBackdrop-root');
      const paper = modal.querySelector('.MuiDialog-paper, :scope > .MuiDrawer-paper');
      if (backdrop === null || paper === null || paper.getBoundingClientRect().height < 2) continue;
      const dim = parse(getComputedStyle(backdrop).backgroundColor);
      if (dim[3] === 0 || Number(getComputedStyle(backdrop).opacity) === 0) continue;
      // A sheet may draw its surface on a child of a see-through paper.
      let surfaceElement: Element = paper;
      for (let depth = 0; depth < 3; depth++) {
        const child = surfaceElement.firstElementChild;
        if (parse(getComputedStyle(surfaceElement).backgroundColor)[3] > 0 || child === null) break;
        surfaceElement = child;
      }
      const s = getComputedStyle(surfaceElement);
      const edges = (['Top', 'Right', 'Bottom', 'Left'] as const).flatMap((side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none'
          ? [parse(s.getPropertyValue(`border-${side.toLowerCase()}-color`))]
          : [],
      );
      found.push({
        path: `${paper.localName}.${[...paper.classList].filter((c) => c.startsWith('Mui')).join('.')}`,
        page: parse(getComputedStyle(document.body).backgroundColor),
        backdrop: dim,
        surface: parse(s.backgroundColor),
        edges,
      });
    }
    return found;
  });
  const failures: ModalSurfaceFailure[] = [];
  for (const surface of surfaces) {
    const dimmed = composited(argb(surface.backdrop), composited(argb(surface.page), 0xffffffff));
    const fill = composited(argb(surface.surface), dimmed);
    const ratios = [fill, ...surface.edges.map((e) => composited(argb(e), dimmed))].map((c) =>
      contrastRatio(c, dimmed),
    );
    const best = Math.max(...ratios);
    if (best < minimum) {
      failures.push({
        path: surface.path,
        surface: hex(fill),
        edge: surface.edges[0] !== undefined ? hex(composited(argb(surface.edges[0]), dimmed)) : undefined,
        against: hex(dimmed),
        ratio: Math.round(best * 100) / 100,
      });
    }
  }
  return failures;
}
