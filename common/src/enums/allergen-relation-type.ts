/** How a product relates to an allergen; travels as its text, exact case. */
export class AllergenRelationType {
  static readonly contains = new AllergenRelationType('contains', 'Contains');
  static readonly mayContain = new AllergenRelationType('mayContain', 'MayContain');
  static readonly doesNotContain = new AllergenRelationType('doesNotContain', 'DoesNotContain');
  /**
   * fromJson searches this list, so a new member must be added here as well or its text is
   * refused.
   */
  static readonly values: readonly AllergenRelationType[] = Object.freeze([
    AllergenRelationType.contains,
    AllergenRelationType.mayContain,
    AllergenRelationType.doesNotContain,
  ]);

  private constructor(
    readonly name: string,
    readonly wire: string,
  ) {}

  /**
   * Matches `wire`, not `name`: 'MayContain' gives mayContain, while 'mayContain' throws a
   * RangeError.
   */
  static fromJson(text: string): AllergenRelationType {
    const found = AllergenRelationType.values.find((r) => r.wire === text);
    if (found === undefined) throw new RangeError(`Unknown AllergenRelationType: ${text}`);
    return found;
  }

  /**
   * JSON.stringify calls this, so a member is written as its bare text, which fromJson reads back.
   */
  toJson(): string {
    return this.wire;
  }

  toString(): string {
    return `AllergenRelationType.${this.name}`;
  }
}
