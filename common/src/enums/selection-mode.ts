/** How many modifiers of a menu group may be chosen; read from a number or a text, written as a text. */
export class SelectionMode {
  static readonly single = new SelectionMode('single', 0, 'Single');
  static readonly multi = new SelectionMode('multi', 1, 'Multi');
  static readonly values: readonly SelectionMode[] = Object.freeze([SelectionMode.single, SelectionMode.multi]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly wire: string,
  ) {}

  static fromJson(value: unknown): SelectionMode {
    const fail = (): never => {
      throw new RangeError(
        `Unknown SelectionMode: ${typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))}`,
      );
    };
    const byNumber = (n: number): SelectionMode => SelectionMode.values.find((m) => m.value === n) ?? fail();
    if (typeof value === 'number') return byNumber(value);
    if (typeof value === 'string') {
      const text = value.trim().toLowerCase();
      if (text === 'single') return SelectionMode.single;
      if (text === 'multi' || text === 'multiple') return SelectionMode.multi;
      if (/^[+-]?\d+$/.test(text)) return byNumber(Number.parseInt(text, 10));
    }
    return fail();
  }

  toJson(): string {
    return this.wire;
  }

  toString(): string {
    return `SelectionMode.${this.name}`;
  }
}
