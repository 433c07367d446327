/** The platform of a device; this app identifies itself as `android`. */
export class Platforms {
  static readonly dev = new Platforms('dev', 0);
  static readonly web = new Platforms('web', 1);
  static readonly iOS = new Platforms('iOS', 2);
  static readonly android = new Platforms('android', 3);
  static readonly harmonyOS = new Platforms('harmonyOS', 4);
  static readonly windows = new Platforms('windows', 5);
  static readonly macOS = new Platforms('macOS', 6);
  static readonly linux = new Platforms('linux', 7);
  static readonly fuchsia = new Platforms('fuchsia', 8);
  static readonly embedded = new Platforms('embedded', 9);
  static readonly aliminiumOs = new Platforms('aliminiumOs', 10);
  static readonly googleTv = new Platforms('googleTv', 11);
  static readonly appleTv = new Platforms('appleTv', 12);
  static readonly values: readonly Platforms[] = Object.freeze([
    Platforms.dev,
    Platforms.web,
    Platforms.iOS,
    Platforms.android,
    Platforms.harmonyOS,
    Platforms.windows,
    Platforms.macOS,
    Platforms.linux,
    Platforms.fuchsia,
    Platforms.embedded,
    Platforms.aliminiumOs,
    Platforms.googleTv,
    Platforms.appleTv,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** Never fails: an unknown number is `dev`. */
  static fromValue(value: number): Platforms {
    return Platforms.values.find((p) => p.value === value) ?? Platforms.dev;
  }

  toString(): string {
    return `Platforms.${this.name}`;
  }
}
