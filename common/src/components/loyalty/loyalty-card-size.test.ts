import { describe, expect, it } from 'vitest';
import { cardTextColor } from './loyalty-card-colors';
import { resolvePreviewSize } from './loyalty-card-size';
import { buildProgressLinePath } from './loyalty-progress-line-path';
import { ProgressIndicatorStyle } from '../../features/loyalty/models/enums/card-style-enums';

const loose = (maxWidth: number, maxHeight = Infinity) => ({ minWidth: 0, maxWidth, minHeight: 0, maxHeight });

describe('the card size', () => {
  it.each([
    ['a loose width of 360 and a wish of 220', loose(360), 220, 0, 220, 123.75],
    ['a wish wider than the room', loose(360), 400, 0, 360, 202.5],
    ['no bounds and no wish', loose(Infinity), 0, -1, 320, 180],
    ['a height wish only', loose(Infinity), NaN, 90, 160, 90],
    [
      'a tight box of another ratio',
      { minWidth: 300, maxWidth: 300, minHeight: 300, maxHeight: 300 },
      220,
      140,
      300,
      300,
    ],
    ['a tight width', { minWidth: 288, maxWidth: 288, minHeight: 0, maxHeight: Infinity }, 100, 0, 288, 162],
    ['a short height bound', loose(400, 100), 400, 0, 177.77777777777777, 100],
  ])('%s', (_, constraints, width, height, w, h) => {
    const size = resolvePreviewSize(constraints, width, height);
    expect(size.width).toBeCloseTo(w, 6);
    expect(size.height).toBeCloseTo(h, 6);
  });

  it('writes black at 87 % over a white-to-black card, whose middle is exactly 0.5', () => {
    expect(cardTextColor(0xffffffff, 0xff000000)).toBe(0xdd000000);
    expect(cardTextColor(0xff1e3a5f, 0xff0f1d2f)).toBe(0xffffffff);
  });

  it('runs every line shape from 0.28 W to 0.72 W at 0.58 H on the card', () => {
    for (const style of ProgressIndicatorStyle.values) {
      const d = buildProgressLinePath(style, 288, 62);
      expect(d.startsWith('M80.640 35.960')).toBe(true);
      expect(d.endsWith('207.360 35.960')).toBe(true);
    }
  });
});
