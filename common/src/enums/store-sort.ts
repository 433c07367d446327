/** The catalogue entries a sort label needs; the message catalogue satisfies it. */
export interface StoreSortLabels {
  readonly storeSortDistance: string;
  readonly storeSortAlphabetical: string;
  readonly storeSortPopularity: string;
}

/** The sort of the store list; `wire` is the store query's "sortBy" value. */
export class StoreSort {
  static readonly distance = new StoreSort('distance', 0, 'Distance', 'storeSortDistance');
  static readonly alphabetical = new StoreSort('alphabetical', 1, 'Alphabetical', 'storeSortAlphabetical');
  static readonly popularity = new StoreSort('popularity', 2, 'Popularity', 'storeSortPopularity');
  static readonly values: readonly StoreSort[] = Object.freeze([
    StoreSort.distance,
    StoreSort.alphabetical,
    StoreSort.popularity,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly wire: string,
    private readonly labelKey: keyof StoreSortLabels,
  ) {}

  label(l10n: StoreSortLabels): string {
    return l10n[this.labelKey];
  }

  toString(): string {
    return `StoreSort.${this.name}`;
  }
}
