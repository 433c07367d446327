/** The sort of the wallet; `wire` is the wallet query's "sort" value. */
export class WalletSort {
  static readonly mostRecent = new WalletSort('mostRecent', 0, 'MostRecent');
  static readonly mostUsed = new WalletSort('mostUsed', 1, 'MostUsed');
  static readonly mostPoints = new WalletSort('mostPoints', 2, 'MostPoints');
  static readonly alphabet = new WalletSort('alphabet', 3, 'Alphabet');
  static readonly nearby = new WalletSort('nearby', 4, 'Nearby');
  static readonly values: readonly WalletSort[] = Object.freeze([
    WalletSort.mostRecent,
    WalletSort.mostUsed,
    WalletSort.mostPoints,
    WalletSort.alphabet,
    WalletSort.nearby,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly wire: string,
  ) {}

  toString(): string {
    return `WalletSort.${this.name}`;
  }
}
