import { describe, expect, it } from 'vitest';
import { lerpArgb, withOpacity } from './argb';
import { composited, contrastRatio, readableOn, readableOnEach } from './readable-color';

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

describe('readableOnEach', () => {
  const stops = [0xff400716, 0xff70263a, 0xffc14264];

  it.each([
    ['a red label', 0xffd32f2f, 4.5],
    ['a red icon', 0xffd32f2f, 3],
    ['white at 75 %', withOpacity(0xffffffff, 0.75), 4.5],
  ])('lifts %s until it reads over every stop, and no further than a step past it', (_name, color, min) => {
    const worst = (c: number) => Math.min(...stops.map((b) => contrastRatio(composited(c, b), b)));
    const readable = readableOnEach(color, stops, min);
    expect(worst(readable)).toBeGreaterThanOrEqual(min);
    // Over these dark stops the way is toward white, in twentieths; the step before was not enough.
    const step = Array.from({ length: 21 }, (_, k) => k).find((k) => lerpArgb(color, 0xffffffff, k / 20) === readable);
    expect(step).toBeGreaterThan(0);
    expect(worst(lerpArgb(color, 0xffffffff, ((step ?? 1) - 1) / 20))).toBeLessThan(min);
  });

  it('keeps a colour that already reads over every stop', () => {
    expect(readableOnEach(0xffffffff, stops)).toBe(0xffffffff);
  });
});
