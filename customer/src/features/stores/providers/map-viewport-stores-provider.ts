import { AsyncData, type AsyncValue } from '@orvel/common/container/async-value';
import { Notifier } from '@orvel/common/container/notifier';
import { family, notifierProvider, provider, type NotifierProvider } from '@orvel/common/container/provider';
import type { Store } from '@orvel/common/features/stores/models/store';
import type { ViewportBounds } from '@orvel/common/models/viewport-bounds';
import { CacheColdError, CacheLoaded, CacheLoading, type CachedState } from '@orvel/common/utils/cache/cached-state';
import { remoteStoreRepositoryProvider } from '../../../shared/stores/remote-store-repository-provider';

export type MapViewportStoresState = AsyncValue<CachedState<readonly Store[]>>;

/** How many rectangles keep their result; the least recently shown one goes first. */
export const viewportResultLimit = 50;

/** The settled result of each rectangle for the whole run, failures included, bounded by recent use. */
export class ViewportResults {
  private readonly results = new Map<string, CachedState<readonly Store[]>>();

  get(bounds: ViewportBounds): CachedState<readonly Store[]> | undefined {
    const result = this.results.get(bounds.key);
    if (result !== undefined) {
      this.results.delete(bounds.key);
      this.results.set(bounds.key, result);
    }
    return result;
  }

  set(bounds: ViewportBounds, result: CachedState<readonly Store[]>): void {
    this.results.delete(bounds.key);
    this.results.set(bounds.key, result);
    for (const key of this.results.keys()) {
      if (this.results.size <= viewportResultLimit) break;
      this.results.delete(key);
    }
  }

  get size(): number {
    return this.results.size;
  }
}

export const viewportResultsProvider = provider(() => new ViewportResults(), {
  name: 'viewportResultsProvider',
  keepAlive: true,
});

/** The stores inside one map rectangle: one request per rectangle, its result kept (see `ViewportResults`). */
export class MapViewportStores extends Notifier<MapViewportStoresState> {
  constructor(private readonly bounds: ViewportBounds) {
    super();
  }

  build(): MapViewportStoresState {
    const results = this.ref.read(viewportResultsProvider);
    const kept = results.get(this.bounds);
    if (kept !== undefined) return new AsyncData(kept);
    const { south, north, west, east } = this.bounds;
    void this.ref
      .read(remoteStoreRepositoryProvider)
      .getStoresInViewport({ minLat: south, maxLat: north, minLng: west, maxLng: east })
      .then(
        (stores): CachedState<readonly Store[]> => new CacheLoaded(stores, new Date(), 'fresh'),
        (error: unknown): CachedState<readonly Store[]> => new CacheColdError(error, 0),
      )
      .then((result) => {
        results.set(this.bounds, result);
        if (this.ref.mounted) this.state = new AsyncData(result);
      });
    return new AsyncData<CachedState<readonly Store[]>>(new CacheLoading());
  }
}

// Members are released when the map stops watching them; their results stay in `ViewportResults`.
export const mapViewportStoresProvider = family(
  (bounds: ViewportBounds): NotifierProvider<MapViewportStores, MapViewportStoresState> =>
    notifierProvider<MapViewportStores, MapViewportStoresState>(() => new MapViewportStores(bounds)),
  { name: 'mapViewportStoresProvider' },
);
