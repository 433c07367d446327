/** Where a button's icon stands; this app only ever puts it before the label. */
export class IconPosition {
  static readonly leading = new IconPosition('leading');
  static readonly values: readonly IconPosition[] = Object.freeze([IconPosition.leading]);

  private constructor(readonly name: 'leading') {}

  toString(): string {
    return `IconPosition.${this.name}`;
  }
}
