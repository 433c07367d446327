/** The gift enumerations; none of their readers fails. */

export class GiftGrantStatus {
  /**
   * These members must stay above `values`: static fields initialise from top to bottom, so a list
   * built earlier would hold undefined entries and the lookups would fail on them.
   */
  static readonly granted = new GiftGrantStatus('granted', 0);
  static readonly seen = new GiftGrantStatus('seen', 1);
  static readonly reserved = new GiftGrantStatus('reserved', 2);
  static readonly redeemed = new GiftGrantStatus('redeemed', 3);
  static readonly expired = new GiftGrantStatus('expired', 4);
  static readonly cancelled = new GiftGrantStatus('cancelled', 5);
  static readonly values: readonly GiftGrantStatus[] = Object.freeze([
    GiftGrantStatus.granted,
    GiftGrantStatus.seen,
    GiftGrantStatus.reserved,
    GiftGrantStatus.redeemed,
    GiftGrantStatus.expired,
    GiftGrantStatus.cancelled,
  ]);
  /**
   * A private constructor keeps the set closed, so members can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** An integer 0-5 by number; anything else by name, case-insensitive; else `granted`. */
  static fromJson(value: unknown): GiftGrantStatus {
    // 3 reads as `redeemed`. Both 9 and 2.5 miss here, are not text either, and end as `granted`.
    if (typeof value === 'number' && Number.isInteger(value)) {
      const byNumber = GiftGrantStatus.values.find((s) => s.value === value);
      if (byNumber !== undefined) return byNumber;
    }
    // Only a text is a name; String() would let ["redeemed"] pass as "redeemed".
    if (typeof value !== 'string') return GiftGrantStatus.granted;
    // Both sides are lower-cased, so "REDEEMED" finds `redeemed`. A digit in text form, such as
    // "3", matches no name and gives `granted`.
    const text = value.toLowerCase();
    return GiftGrantStatus.values.find((s) => s.name.toLowerCase() === text) ?? GiftGrantStatus.granted;
  }

  toString(): string {
    return `GiftGrantStatus.${this.name}`;
  }
}

export class GiftValueType {
  static readonly freeEligibleTarget = new GiftValueType('freeEligibleTarget', 0);
  static readonly fixedAmount = new GiftValueType('fixedAmount', 1);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  /**
   * Unlike the status reader, the text match is exact: "FixedAmount" counts, while "fixedAmount"
   * or "1" falls to `freeEligibleTarget`.
   */
  static fromJson(value: unknown): GiftValueType {
    return value === 1 || value === 'FixedAmount' ? GiftValueType.fixedAmount : GiftValueType.freeEligibleTarget;
  }
  toString(): string {
    return `GiftValueType.${this.name}`;
  }
}

export class GiftIssuerType {
  static readonly business = new GiftIssuerType('business', 0);
  static readonly store = new GiftIssuerType('store', 1);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  /**
   * The number 1 or the exact text "Store" gives `store`; an absent value, like anything else,
   * gives `business`.
   */
  static fromJson(value: unknown): GiftIssuerType {
    return value === 1 || value === 'Store' ? GiftIssuerType.store : GiftIssuerType.business;
  }
  toString(): string {
    return `GiftIssuerType.${this.name}`;
  }
}
