import { describe, expect, it } from 'vitest';
import { contrastRatio } from '@orvel/common/colors/readable-color';
import { readableTextColor } from './readable-text-color';

describe('readableTextColor', () => {
  it.each([
    ['a dim accent on a dark card is lightened', 0xffa7143e, 0xff0f0f0f],
    ['a pale accent on a light card is darkened', 0xfff0a0b0, 0xffffffff],
  ])('%s until it reads at 4.5:1', (_, color, background) => {
    expect(contrastRatio(color, background)).toBeLessThan(4.5);
    expect(contrastRatio(readableTextColor(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads well', () => {
    expect(readableTextColor(0xff000000, 0xffffffff)).toBe(0xff000000);
  });
});
