import { AsyncData, type AsyncValue } from '@orvel/common/container/async-value';
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { StoreSort } from '@orvel/common/enums/store-sort';
import { GetStoresRequest, type LatLng } from '@orvel/common/features/stores/models/get-stores-request';
import type { Store } from '@orvel/common/features/stores/models/store';
import type { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import { CacheColdError, CacheLoaded, CacheLoading, type CachedState } from '@orvel/common/utils/cache/cached-state';
import { sessionScopeProvider } from '../session/session-scope';
import { remoteStoreRepositoryProvider } from './remote-store-repository-provider';
import { storeListFilterProvider } from './store-list-filter-provider';
import { storeListSortProvider } from './store-list-sort-provider';

/** One snapshot of the store list: every page loaded so far, in arrival order. */
export class StoreListPage {
  readonly stores: readonly Store[];

  constructor(
    stores: readonly Store[],
    /** True while fewer stores are loaded than the server's total. */
    readonly hasMore: boolean,
  ) {
    this.stores = Object.freeze([...stores]);
    Object.freeze(this);
  }
}

export type StoreListState = AsyncValue<CachedState<StoreListPage>>;

/**
 * The stores tab's paged list. Rebuilt from page 1 whenever the sort, the filter or the session changes;
 * a reply that belongs to an earlier start (a new build, a refresh) is dropped, so old pages never mix in.
 */
export class StoreList extends Notifier<StoreListState> {
  private loaded: Store[] = [];
  private lastPage = 0;
  private total: number | undefined;
  private busy = false;
  private generation = 0;

  build(): StoreListState {
    const sort = this.ref.watch(storeListSortProvider);
    const filter = this.ref.watch(storeListFilterProvider);
    // Keyed by the session, not the user: a returning start lists with the stored tokens before the user is known.
    // Signed out, nothing can be listed; the next sign-in builds again.
    if (this.ref.watch(sessionScopeProvider) === undefined) {
      return new AsyncData<CachedState<StoreListPage>>(new CacheLoading());
    }
    this.restart();
    void this.load(sort, filter, 1);
    return new AsyncData<CachedState<StoreListPage>>(new CacheLoading());
  }

  /** Reloads from page 1 while the old list stays on screen; ignored while a page is loading. */
  async refresh(): Promise<void> {
    if (this.busy) return;
    this.restart();
    await this.load(this.ref.read(storeListSortProvider), this.ref.read(storeListFilterProvider), 1);
  }

  /** Loads the page after the last one; ignored while busy or when everything is loaded. */
  async loadMore(): Promise<void> {
    if (this.busy) return;
    if (this.total !== undefined && this.loaded.length >= this.total) return;
    await this.load(this.ref.read(storeListSortProvider), this.ref.read(storeListFilterProvider), this.lastPage + 1);
  }

  /** One page under the busy flag; the flag is down before the page is shown, so a screen may ask for the next one. */
  private async load(sort: StoreSort, filter: StoreFilter, page: number): Promise<void> {
    this.busy = true;
    let state: CachedState<StoreListPage> | undefined;
    try {
      state = await this.fetchPage(sort, filter, page);
    } finally {
      this.busy = false;
    }
    this.show(state);
  }

  private restart(): void {
    this.generation += 1;
    this.loaded = [];
    this.lastPage = 0;
    this.total = undefined;
  }

  private show(state: CachedState<StoreListPage> | undefined): void {
    if (state !== undefined && this.ref.mounted) this.state = new AsyncData(state);
  }

  /** Exactly one state per page, or none when a newer start made the reply stale. */
  private async fetchPage(
    sort: StoreSort,
    filter: StoreFilter,
    page: number,
  ): Promise<CachedState<StoreListPage> | undefined> {
    const generation = this.generation;
    const current = (): boolean => generation === this.generation && this.ref.mounted;
    try {
      const position =
        sort === StoreSort.distance || filter.distanceKm !== undefined ? await this.position() : undefined;
      if (!current()) return undefined;
      const reply = await this.ref
        .read(remoteStoreRepositoryProvider)
        .getStores(new GetStoresRequest(page, sort, filter, position));
      if (!current()) return undefined;
      this.loaded.push(...reply.items);
      this.lastPage = page;
      this.total = reply.totalCount;
      return new CacheLoaded(
        new StoreListPage(this.loaded, this.loaded.length < reply.totalCount),
        new Date(),
        'fresh',
      );
    } catch (error) {
      if (!current()) return undefined;
      if (this.loaded.length > 0)
        return new CacheLoaded(new StoreListPage(this.loaded, false), new Date(), 'offlineStale');
      return new CacheColdError(error, 0);
    }
  }

  /** The current position, waiting for the first one; none without permission or a fix. */
  private async position(): Promise<LatLng | undefined> {
    const current = this.ref.read(userLocationProvider);
    const position = current.hasValue
      ? current.value
      : await this.ref.read(userLocationProvider.future).catch(() => null);
    return position === null || position === undefined
      ? undefined
      : { latitude: position.latitude, longitude: position.longitude };
  }
}

export const storeListProvider = notifierProvider<StoreList, StoreListState>(() => new StoreList(), {
  name: 'storeListProvider',
  keepAlive: true,
});
