/** Which app of the platform this is; index 0 belongs to the platform's other app. */
export class App {
  static readonly customer = new App('customer', 1);
  static readonly values: readonly App[] = Object.freeze([App.customer]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  get index(): number {
    return this.value;
  }

  toString(): string {
    return `App.${this.name}`;
  }
}
