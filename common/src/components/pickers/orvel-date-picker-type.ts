/** How the date picker picks; this app picks single days only. */
export class OrvelDatePickerType {
  static readonly single = new OrvelDatePickerType('single');
  static readonly values: readonly OrvelDatePickerType[] = Object.freeze([OrvelDatePickerType.single]);

  private constructor(readonly name: 'single') {}

  toString(): string {
    return `OrvelDatePickerType.${this.name}`;
  }
}
