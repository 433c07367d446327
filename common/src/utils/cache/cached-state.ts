/** What a screen shows of cache-then-network data. */

export type FreshnessStatus = 'fresh' | 'refreshing' | 'offlineStale';

/** Nothing stored yet for the key; the network call runs. */
export class CacheLoading {
  readonly kind = 'loading';
}

export class CacheLoaded<T> {
  readonly kind = 'loaded';

  constructor(
    readonly data: T,
    readonly fetchedAt: Date,
    readonly freshness: FreshnessStatus,
  ) {}
}

/** The network call failed and nothing is stored; `attempt` counts from 1. */
export class CacheColdError {
  readonly kind = 'coldError';

  constructor(
    readonly error: unknown,
    readonly attempt: number,
  ) {}
}

export type CachedState<T> = CacheLoading | CacheLoaded<T> | CacheColdError;
