/** The customer's gender; travels as its number. */
export class Gender {
  static readonly unspecified = new Gender('unspecified', 0);
  static readonly male = new Gender('male', 1);
  static readonly female = new Gender('female', 2);
  static readonly other = new Gender('other', 3);
  static readonly values: readonly Gender[] = Object.freeze([
    Gender.unspecified,
    Gender.male,
    Gender.female,
    Gender.other,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member whose number is the text read as a decimal whole number; throws for anything else. */
  static fromString(text: string): Gender {
    const found = Gender.tryFromString(text);
    if (found === undefined) throw new RangeError(`Unknown Gender: ${text}`);
    return found;
  }

  static tryFromString(text: string | null | undefined): Gender | undefined {
    if (text === null || text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
    const value = Number.parseInt(text.trim(), 10);
    return Gender.values.find((g) => g.value === value);
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
