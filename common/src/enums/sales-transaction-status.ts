/** The state of a sale in the history; travels as a number from 1, with no fallback. */
export class SalesTransactionStatus {
  static readonly completed = new SalesTransactionStatus('completed', 1);
  static readonly cancelled = new SalesTransactionStatus('cancelled', 2);
  static readonly values: readonly SalesTransactionStatus[] = Object.freeze([
    SalesTransactionStatus.completed,
    SalesTransactionStatus.cancelled,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static fromJson(value: number): SalesTransactionStatus {
    const found = SalesTransactionStatus.values.find((s) => s.value === value);
    if (found === undefined) throw new RangeError(`Unknown SalesTransactionStatus value: ${value}`);
    return found;
  }

  toJson(): number {
    return this.value;
  }

  toString(): string {
    return `SalesTransactionStatus.${this.name}`;
  }
}
