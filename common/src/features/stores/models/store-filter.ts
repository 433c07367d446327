export type QueryValue = string | number | boolean;

/** The store list's filter sheet. */
export class StoreFilter {
  static readonly initial = new StoreFilter(undefined, false, false);

  constructor(
    readonly distanceKm: number | undefined,
    readonly newOnly: boolean,
    readonly visitedOnly: boolean,
  ) {
    Object.freeze(this);
  }

  /** Only set filters are sent; a default filter gives no parameters. */
  toQueryParams(): Map<string, QueryValue> {
    const params = new Map<string, QueryValue>();
    if (this.distanceKm !== undefined) params.set('filter.distanceKm', this.distanceKm);
    if (this.newOnly) params.set('filter.newOnly', true);
    if (this.visitedOnly) params.set('filter.visitedOnly', true);
    return params;
  }

  /** Passing no distance keeps the current one; only `clearDistance` removes it. */
  copyWith(changes: {
    distanceKm?: number | undefined;
    newOnly?: boolean;
    visitedOnly?: boolean;
    clearDistance?: boolean;
  }): StoreFilter {
    return new StoreFilter(
      changes.clearDistance === true ? undefined : (changes.distanceKm ?? this.distanceKm),
      changes.newOnly ?? this.newOnly,
      changes.visitedOnly ?? this.visitedOnly,
    );
  }

  equals(other: StoreFilter): boolean {
    return (
      this.distanceKm === other.distanceKm && this.newOnly === other.newOnly && this.visitedOnly === other.visitedOnly
    );
  }
}
