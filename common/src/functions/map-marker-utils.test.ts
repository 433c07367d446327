/*
 * Checks the inset and radius helpers and, where a canvas exists, the size and format of the drawn
 * marker.
 */
import { describe, expect, it } from 'vitest';
import { inset, insetsToCss, insetX, radiusT, radiiToCss } from './insets';
import { createCustomMarker } from './map-marker-utils';

describe('size helpers', () => {
  it('builds insets and radii', () => {
    expect(insetsToCss(inset(8))).toBe('8px 8px 8px 8px');
    expect(insetX(4)).toEqual({ left: 4, top: 0, right: 4, bottom: 0 });
    expect(radiiToCss(radiusT(24))).toBe('24px 24px 0px 0px');
  });
});

// Needs a real 2D canvas (a browser); node and happy-dom have none.
describe.skipIf(typeof OffscreenCanvas === 'undefined')('createCustomMarker', () => {
  it.each([
    [3, 144],
    [1, 48],
  ])('at pixel ratio %d draws a %d px PNG', async (ratio, size) => {
    // The size is the logical 48 times the ratio: 48 * 3 = 144.
    const marker = await createCustomMarker(0xff1e88e5, ratio);
    expect(marker.sizePx).toBe(size);
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect([...marker.png.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  });
});
