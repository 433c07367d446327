/** A size of an image; `key` is its key in the reference's "urls". */
export class MediaVariant {
  static readonly thumb = new MediaVariant('thumb');
  static readonly medium = new MediaVariant('medium');
  static readonly large = new MediaVariant('large');
  static readonly values: readonly MediaVariant[] = Object.freeze([
    MediaVariant.thumb,
    MediaVariant.medium,
    MediaVariant.large,
  ]);

  private constructor(readonly name: 'thumb' | 'medium' | 'large') {}

  get key(): string {
    return this.name;
  }

  toString(): string {
    return `MediaVariant.${this.name}`;
  }
}
