/** Balance movement enumerations; numbers from 1, with no fallback member. */

export class BalanceTransactionType {
  static readonly topUp = new BalanceTransactionType('topUp', 1);
  static readonly orderPayment = new BalanceTransactionType('orderPayment', 2);
  static readonly refund = new BalanceTransactionType('refund', 3);
  static readonly adminAdjustment = new BalanceTransactionType('adminAdjustment', 4);
  static readonly promoCredit = new BalanceTransactionType('promoCredit', 5);
  /**
   * This list must stay below the members: static fields initialise from top to bottom, so placed
   * higher it would hold undefined and the lookup would throw on `t.value`.
   */
  static readonly values: readonly BalanceTransactionType[] = Object.freeze([
    BalanceTransactionType.topUp,
    BalanceTransactionType.orderPayment,
    BalanceTransactionType.refund,
    BalanceTransactionType.adminAdjustment,
    BalanceTransactionType.promoCredit,
  ]);
  /**
   * Private, so the static members are the sole instances and callers can compare them with ===.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  /**
   * Matches the number exactly and returns the shared instance: 2 gives orderPayment, while 0 or 6
   * throws a RangeError instead of passing as some default type.
   */
  static fromJson(value: number): BalanceTransactionType {
    const found = BalanceTransactionType.values.find((t) => t.value === value);
    if (found === undefined) throw new RangeError(`Unknown BalanceTransactionType value: ${value}`);
    return found;
  }
  toJson(): number {
    return this.value;
  }
  toString(): string {
    return `BalanceTransactionType.${this.name}`;
  }
}

export class BalanceTransactionDirection {
  static readonly credit = new BalanceTransactionDirection('credit', 1);
  static readonly debit = new BalanceTransactionDirection('debit', 2);
  static readonly values: readonly BalanceTransactionDirection[] = Object.freeze([
    BalanceTransactionDirection.credit,
    BalanceTransactionDirection.debit,
  ]);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  /**
   * The same strict lookup as for the type: 1 is credit, 2 is debit, 3 throws. A default here
   * could turn money taken into money added.
   */
  static fromJson(value: number): BalanceTransactionDirection {
    const found = BalanceTransactionDirection.values.find((d) => d.value === value);
    if (found === undefined) throw new RangeError(`Unknown BalanceTransactionDirection value: ${value}`);
    return found;
  }
  /**
   * Gives the number that fromJson maps back to this same instance.
   */
  toJson(): number {
    return this.value;
  }
  toString(): string {
    return `BalanceTransactionDirection.${this.name}`;
  }
}
