// An amount text taken apart for the odometer: the sign, the integer digits and the fraction digits.

function parseDigits(text: string): number[] | undefined {
  const digits: number[] = [];
  for (const char of text) {
    if (char < '0' || char > '9') return undefined;
    digits.push(char.charCodeAt(0) - 48);
  }
  return digits;
}

export class BalanceOdometerTextParts {
  readonly integerDigits: readonly number[];
  readonly fractionDigits: readonly number[];

  constructor(integerDigits: readonly number[], fractionDigits: readonly number[]) {
    this.integerDigits = Object.freeze([...integerDigits]);
    this.fractionDigits = Object.freeze([...fractionDigits]);
  }

  readonly currencySign = '₺';

  /** Integer and fraction digits as one whole number; a bigint, so long amounts compare exactly. */
  get minorUnits(): bigint {
    const all = [...this.integerDigits, ...this.fractionDigits].join('');
    return all === '' ? 0n : BigInt(all);
  }

  /** Only "₺" followed by digits, one ",", digits; anything else (a minus, "...", "--") gives undefined. */
  static tryParse(text: string): BalanceOdometerTextParts | undefined {
    if (!text.startsWith('₺')) return undefined;
    const parts = text.slice(1).split(',');
    if (parts.length !== 2) return undefined;
    const integer = parseDigits(parts[0] ?? '');
    const fraction = parseDigits(parts[1] ?? '');
    if (integer === undefined || fraction === undefined) return undefined;
    return new BalanceOdometerTextParts(integer, fraction);
  }
}
