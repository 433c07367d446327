import { describe, expect, it } from 'vitest';
import { withOpacity } from './argb';
import { contrastRatio, readableOn } from './readable-color';

describe('readableOn', () => {
  it.each([
    ['a faint accent on white', withOpacity(0xffa3373c, 0.5), 0xffffffff],
    ['an accent on near-black', 0xffac3860, 0xff0f0f0f],
    ['a faint accent on near-black', withOpacity(0xffac3860, 0.5), 0xff0f0f0f],
  ])('lifts %s to the body-text minimum, and no further than a step past it', (_name, color, background) => {
    const readable = readableOn(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(readable, background)).toBeLessThan(6);
  });

  it('keeps a colour that is already readable', () => {
    expect(readableOn(0xffa3373c, 0xffffffff)).toBe(0xffa3373c);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
  });
});
