// Finds letters whose ink is cut by a small box that hides its overflow: the dots of "Ü" or "İ" above a tight
// line height, the tail of "ş" or "ç" below it. Layout boxes say nothing about ink, so each line's ink is
// measured on a canvas in the line's own font and set on the line's baseline.
import type { Page } from 'playwright-core';

export interface ClippedGlyphs {
  /** The letters of the line that are cut. */
  readonly text: string;
  /** Pixels of ink cut above and below the clipping box. */
  readonly top: number;
  readonly bottom: number;
  /** The clipping element, as tag and classes. */
  readonly by: string;
}

/**
 * Lines of visible text (under `root`, the whole page by default) whose ink a box with hidden or clipped
 * overflow cuts at its top or bottom. Only boxes up to four lines tall count: a page or a list that hides what
 * is scrolled out of it cuts whole lines on purpose.
 */
export async function clippedGlyphs(page: Page, root = 'body'): Promise<ClippedGlyphs[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((selector) => {
    const found: ClippedGlyphs[] = [];
    const canvas = document.createElement('canvas').getContext('2d');
    const start = document.querySelector(selector);
    if (canvas === null || start === null) return found;
    const tolerance = 0.5;
    const walker = document.createTreeWalker(start, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (parent === null || text.trim() === '') continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(parent);
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const box = canvas.measureText('Hg');
      const fontHeight = box.fontBoundingBoxAscent + box.fontBoundingBoxDescent;
      // The characters of each line, by the top of their boxes.
      const lines = new Map<number, { chars: string; rect: DOMRect }>();
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.height === 0) continue;
        const key = Math.round(rect.top);
        const line = lines.get(key);
        if (line === undefined) lines.set(key, { chars: text.charAt(i), rect });
        else line.chars += text.charAt(i);
      }
      for (const { chars, rect } of lines.values()) {
        if (chars.trim() === '') continue;
        const scale = rect.height / fontHeight; // a transformed ancestor scales the box, not the font size
        const ink = canvas.measureText(chars);
        const baseline = rect.top + box.fontBoundingBoxAscent * scale;
        const inkTop = baseline - ink.actualBoundingBoxAscent * scale;
        const inkBottom = baseline + ink.actualBoundingBoxDescent * scale;
        for (let el: Element | null = parent; el !== null && el !== document.body; el = el.parentElement) {
          const clip = getComputedStyle(el);
          if (clip.overflowY !== 'hidden' && clip.overflowY !== 'clip') continue;
          const outer = el.getBoundingClientRect();
          const elScale = el instanceof HTMLElement && el.offsetHeight > 0 ? outer.height / el.offsetHeight : 1;
          const top = outer.top + el.clientTop * elScale;
          const bottom = top + el.clientHeight * elScale;
          if (bottom - top > 4 * rect.height) continue;
          // A line wholly outside the box (the lines after a clamp) is hidden on purpose.
          if (inkBottom <= top || inkTop >= bottom) continue;
          const cutTop = top - inkTop;
          const cutBottom = inkBottom - bottom;
          if (cutTop > tolerance || cutBottom > tolerance) {
            found.push({
              text: chars,
              top: Math.max(0, Math.round(cutTop * 10) / 10),
              bottom: Math.max(0, Math.round(cutBottom * 10) / 10),
              by: `${el.tagName.toLowerCase()}${el.classList.length > 0 ? `.${[...el.classList].join('.')}` : ''}`,
            });
          }
        }
      }
    }
    return found;
  }, root);
}
