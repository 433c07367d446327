/*
 * Checks the CSS order of insets (top, right, bottom, left) and of radii (clockwise from the top
 * left).
 */
import { describe, expect, it } from 'vitest';
import { inset, insetsToCss, insetX, radiusT, radiiToCss } from './insets';

describe('size helpers', () => {
  it('builds insets and radii', () => {
    expect(insetsToCss(inset(8))).toBe('8px 8px 8px 8px');
    expect(insetX(4)).toEqual({ left: 4, top: 0, right: 4, bottom: 0 });
    expect(radiiToCss(radiusT(24))).toBe('24px 24px 0px 0px');
  });
});
