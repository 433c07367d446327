import { describe, expect, it } from 'vitest';
import { BalanceAmountFormatter } from './balance-amount-formatter';
import {
  BalanceOdometerDigitMetrics,
  BalanceOdometerDigitSequence,
  BalanceOdometerSpinDirection as Dir,
  BalanceOdometerTransition,
  type BalanceOdometerColumn,
} from './balance-odometer-transition';

/** A plan written short: static text as itself, a slot as "before>after" with "_" for a missing digit. */
function plan(columns: readonly BalanceOdometerColumn[]): string[] {
  return columns.map((c) =>
    c.kind === 'static'
      ? c.text
      : `${c.before ?? '_'}>${c.after ?? '_'}${c.direction === Dir.none ? '' : ` ${c.direction}`}`,
  );
}

/** What each slot rolls through and for how long. */
function rolls(columns: readonly BalanceOdometerColumn[]): Array<[number[], number]> {
  return columns.flatMap((c) => {
    if (c.kind === 'static') return [];
    const digits = BalanceOdometerDigitSequence.build(c.direction, c.before, c.after);
    return [[digits, BalanceOdometerDigitMetrics.durationFor(digits.length)] as [number[], number]];
  });
}

describe('the balance odometer', () => {
  it.each([
    [
      '₺12,50',
      '₺13,10',
      ['₺', '1>1', '2>3 up', ',', '5>1 up', '0>0'],
      [
        [[1], 338],
        [[2, 3], 400],
        [[5, 6, 7, 8, 9, 0, 1], 710],
        [[0], 338],
      ],
    ],
    [
      '₺9,99',
      '₺10,00',
      ['₺', '_>1 up', '9>0 up', ',', '9>0 up', '9>0 up'],
      [
        [[0, 1], 400],
        [[9, 0], 400],
        [[9, 0], 400],
        [[9, 0], 400],
      ],
    ],
    [
      '₺10,00',
      '₺9,50',
      ['₺', '1>_ down', '0>9 down', ',', '0>5 down', '0>0'],
      [
        [[1, 0], 400],
        [[0, 9], 400],
        [[0, 9, 8, 7, 6, 5], 648],
        [[0], 338],
      ],
    ],
    [
      '₺125,50',
      '₺125,50',
      ['₺', '1>1', '2>2', '5>5', ',', '5>5', '0>0'],
      [
        [[1], 338],
        [[2], 338],
        [[5], 338],
        [[5], 338],
        [[0], 338],
      ],
    ],
  ])('plans %s to %s slot by slot', (from, to, columns, expected) => {
    const transition = BalanceOdometerTransition.fromTexts(to, from);
    expect(plan(transition.columns)).toEqual(columns);
    expect(rolls(transition.columns)).toEqual(expected);
  });

  it.each([
    ['...', '₺12,50'],
    ['₺12,50', '--'],
    ['₺12,50', '₺-5,00'],
    ['₺1.2,50', '₺3,00'],
  ])('shows the new text at once when %s or %s is no plain amount', (from, to) => {
    expect(plan(BalanceOdometerTransition.fromTexts(to, from).columns)).toEqual([...to]);
  });

  it('compares long amounts exactly and takes the direction of the whole amount', () => {
    const columns = BalanceOdometerTransition.fromTexts('₺90071992547409930,01', '₺90071992547409930,00').columns;
    expect(columns.filter((c) => c.kind === 'digit' && c.direction === Dir.up)).toHaveLength(1);
    // 19 → 21 moves up overall though the units digit goes from 9 down to 1: the units roll up through 0.
    const units = BalanceOdometerTransition.fromTexts('₺21,00', '₺19,00').columns[2];
    expect(units).toEqual({ kind: 'digit', before: 9, after: 1, direction: Dir.up });
  });

  it('caps the longest roll of nine steps at 896 ms', () => {
    expect(BalanceOdometerDigitSequence.build(Dir.up, 1, 0)).toHaveLength(10);
    expect(BalanceOdometerDigitMetrics.durationFor(10)).toBe(896);
    expect(BalanceOdometerDigitMetrics.durationFor(0)).toBe(338);
    expect(BalanceOdometerDigitMetrics.durationFor(30)).toBe(962);
  });

  it.each([
    [125.5, '₺125,50'],
    [0, '₺0,00'],
    [-5, '₺-5,00'],
    [12345.678, '₺12345,68'],
  ])('formats %d as %s', (amount, text) => {
    expect(BalanceAmountFormatter.format(amount)).toBe(text);
  });
});
