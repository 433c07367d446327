// The odometer's plan from one amount text to the next: which positions stay, which digits roll, and how long.
import { BalanceOdometerTextParts } from './balance-odometer-text-parts';

export enum BalanceOdometerSpinDirection {
  up = 'up',
  down = 'down',
  none = 'none',
}

/** One character position: a static character, or a digit slot rolling from `before` to `after`. */
export type BalanceOdometerColumn =
  | { readonly kind: 'static'; readonly text: string }
  | {
      readonly kind: 'digit';
      readonly before: number | undefined;
      readonly after: number | undefined;
      readonly direction: BalanceOdometerSpinDirection;
    };

const staticColumn = (text: string): BalanceOdometerColumn => ({ kind: 'static', text });

function digitColumn(
  before: number | undefined,
  after: number | undefined,
  overall: BalanceOdometerSpinDirection,
): BalanceOdometerColumn {
  // Every moving slot turns the way the whole amount moves, even where its own digit goes the other way.
  const direction = before === after ? BalanceOdometerSpinDirection.none : overall;
  return { kind: 'digit', before, after, direction };
}

export class BalanceOdometerTransition {
  constructor(readonly columns: readonly BalanceOdometerColumn[]) {}

  static directionFor(
    previous: BalanceOdometerTextParts,
    next: BalanceOdometerTextParts,
  ): BalanceOdometerSpinDirection {
    const a = previous.minorUnits;
    const b = next.minorUnits;
    if (a === b) return BalanceOdometerSpinDirection.none;
    return b > a ? BalanceOdometerSpinDirection.up : BalanceOdometerSpinDirection.down;
  }

  static fromTexts(text: string, previousText: string): BalanceOdometerTransition {
    const next = BalanceOdometerTextParts.tryParse(text);
    const previous = BalanceOdometerTextParts.tryParse(previousText);
    if (next === undefined || previous === undefined) {
      return new BalanceOdometerTransition([...text].map(staticColumn));
    }
    const direction = BalanceOdometerTransition.directionFor(previous, next);
    const columns: BalanceOdometerColumn[] = [staticColumn(next.currencySign)];
    // Integer digits pair from the right (units with units), fraction digits from the left.
    const integers = Math.max(previous.integerDigits.length, next.integerDigits.length);
    for (let i = 0; i < integers; i += 1) {
      const fromEnd = integers - i;
      columns.push(
        digitColumn(
          previous.integerDigits[previous.integerDigits.length - fromEnd],
          next.integerDigits[next.integerDigits.length - fromEnd],
          direction,
        ),
      );
    }
    columns.push(staticColumn(','));
    const fractions = Math.max(previous.fractionDigits.length, next.fractionDigits.length);
    for (let i = 0; i < fractions; i += 1) {
      columns.push(digitColumn(previous.fractionDigits[i], next.fractionDigits[i], direction));
    }
    return new BalanceOdometerTransition(columns);
  }
}

export const BalanceOdometerDigitSequence = {
  /** The digits a slot passes through, both ends included; an absent digit counts as 0. */
  build(direction: BalanceOdometerSpinDirection, before: number | undefined, after: number | undefined): number[] {
    const to = after ?? 0;
    if (direction === BalanceOdometerSpinDirection.none) return [to];
    const step = direction === BalanceOdometerSpinDirection.up ? 1 : 9;
    const digits = [before ?? 0];
    while (digits[digits.length - 1] !== to) digits.push(((digits[digits.length - 1] ?? 0) + step) % 10);
    return digits;
  },
} as const;

export const BalanceOdometerDigitMetrics = {
  /** 338 ms for one digit, 62 ms more per extra step, at most 962 ms. */
  durationFor(digitCount: number): number {
    return Math.min(338 + 62 * Math.max(digitCount - 1, 0), 962);
  },
} as const;
