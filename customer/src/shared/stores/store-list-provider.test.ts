// The paged store list over a scripted repository: pages, failures, restarts and dropped late replies.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AsyncData } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { StoreSort } from '@orvel/common/enums/store-sort';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { User } from '@orvel/common/features/authentication/models/user';
import type { GetStoresRequest } from '@orvel/common/features/stores/models/get-stores-request';
import { Store } from '@orvel/common/features/stores/models/store';
import { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { storeJson } from '@orvel/common/features/stores/models/store-fixtures.test-data';
import type { GeoPosition } from '@orvel/common/platform/geolocation';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import { PagedListDto } from '@orvel/common/utils/dtos/paged-list-dto';
import type { CachedState } from '@orvel/common/utils/cache/cached-state';
import { currentUserProvider } from '../session/current-user';
import type { IRemoteStoreRepositoryRead } from './i-remote-store-repository-read';
import { remoteStoreRepositoryProvider } from './remote-store-repository-provider';
import { storeListFilterProvider } from './store-list-filter-provider';
import { storeListProvider, type StoreListPage } from './store-list-provider';
import { storeListSortProvider } from './store-list-sort-provider';

interface Call {
  readonly request: GetStoresRequest;
  resolve(page: PagedListDto<Store>): void;
  reject(error: unknown): void;
}

/** Every call waits until the test answers it, so that the test decides the order of replies. */
class ScriptedStores implements IRemoteStoreRepositoryRead {
  readonly calls: Call[] = [];

  getStores(request: GetStoresRequest): Promise<PagedListDto<Store>> {
    // As the real repository: a distance query without a position fails before anything is sent.
    request.toQueryParams();
    return new Promise((resolve, reject) => this.calls.push({ request, resolve, reject }));
  }

  getStoresInViewport(): Promise<readonly Store[]> {
    return Promise.resolve([]);
  }

  /** Answers the oldest open call with `count` stores named after `tag`. */
  answer(index: number, tag: string, count: number, total: number): void {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`no call ${index}`);
    const items = Array.from({ length: count }, (_, i) => Store.fromJson({ ...storeJson, id: `${tag}-${i}` }));
    call.resolve(new PagedListDto(items, total, call.request.page, 20));
  }
}

const user = (id: string, isGuest = false): User =>
  User.fromJson({ id, emailVerified: false, phoneNumberVerified: false, isGuest });
const here: GeoPosition = {
  latitude: 40.99,
  longitude: 29.03,
  accuracy: 5,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 0,
};

let stores: ScriptedStores;
let container: ProviderContainer;
let shown: CachedState<StoreListPage>[];

function start(position: GeoPosition | null = here): void {
  stores = new ScriptedStores();
  container = new ProviderContainer({
    overrides: [
      remoteStoreRepositoryProvider.overrideWithValue(stores),
      userLocationProvider.overrideWithValue(new AsyncData<GeoPosition | null>(position)),
    ],
  });
  container.read(currentUserProvider.notifier).setUser(user('user-a'));
  shown = [];
  container.listen(storeListProvider, (_, next) => next.value !== undefined && shown.push(next.value), {
    fireImmediately: true,
  });
}

const list = () => container.read(storeListProvider.notifier);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const last = () => shown.at(-1);
const ids = () => {
  const state = last();
  return state?.kind === 'loaded' ? state.data.stores.map((s) => s.id) : [];
};
const describeState = (state: CachedState<StoreListPage> | undefined): string =>
  state === undefined
    ? 'none'
    : state.kind === 'loaded'
      ? `loaded ${state.data.stores.length} more=${String(state.data.hasMore)} ${state.freshness}`
      : state.kind;

beforeEach(() => start());
afterEach(() => container.dispose());

describe('storeListProvider', () => {
  it('loads pages of 20, 20 and 5 and then stops asking', async () => {
    expect(describeState(last())).toBe('loading');
    await settle();
    stores.answer(0, 'a', 20, 45);
    await settle();
    expect(describeState(last())).toBe('loaded 20 more=true fresh');
    void list().loadMore();
    void list().loadMore(); // ignored while page 2 loads
    await settle();
    expect(stores.calls.map((c) => c.request.page)).toEqual([1, 2]);
    stores.answer(1, 'b', 20, 45);
    await settle();
    void list().loadMore();
    await settle();
    stores.answer(2, 'c', 5, 45);
    await settle();
    expect(describeState(last())).toBe('loaded 45 more=false fresh');
    await list().loadMore();
    expect(stores.calls).toHaveLength(3);
    expect(stores.calls.map((c) => [c.request.sort, c.request.filter.equals(StoreFilter.initial)])).toEqual([
      [StoreSort.popularity, true],
      [StoreSort.popularity, true],
      [StoreSort.popularity, true],
    ]);
  });

  it('shows an empty loaded list for a total of 0', async () => {
    await settle();
    stores.answer(0, 'a', 0, 0);
    await settle();
    expect(describeState(last())).toBe('loaded 0 more=false fresh');
  });

  it('keeps loaded stores when a later page fails and asks for the same page again', async () => {
    await settle();
    stores.answer(0, 'a', 20, 45);
    await settle();
    void list().loadMore();
    await settle();
    stores.calls[1]?.reject(new GenericException({ code: '500' }));
    await settle();
    expect(describeState(last())).toBe('loaded 20 more=false offlineStale');
    void list().loadMore();
    await settle();
    expect(stores.calls.map((c) => c.request.page)).toEqual([1, 2, 2]);
  });

  it('ends a failed refresh in the cold error state even with a list on screen', async () => {
    await settle();
    stores.answer(0, 'a', 20, 45);
    await settle();
    const refreshing = list().refresh();
    await settle();
    expect(describeState(last())).toBe('loaded 20 more=true fresh'); // no loading state in between
    void list().loadMore(); // ignored while the refresh runs
    stores.calls[1]?.reject(new GenericException({ code: 'UNKNOWN_ERROR' }));
    await refreshing;
    expect(last()).toMatchObject({ kind: 'coldError', attempt: 0 });
    expect(stores.calls.map((c) => c.request.page)).toEqual([1, 1]);
  });

  it('ignores a refresh while the first page is still loading', async () => {
    await list().refresh();
    expect(stores.calls).toHaveLength(1);
  });

  it('restarts at page 1 on a new sort and drops the old page that arrives late', async () => {
    await settle();
    stores.answer(0, 'pop', 20, 45);
    await settle();
    void list().loadMore();
    await settle();
    container.read(storeListSortProvider.notifier).set(StoreSort.alphabetical);
    expect(describeState(last())).toBe('loading');
    await settle();
    stores.answer(2, 'abc', 20, 45);
    await settle();
    stores.answer(1, 'pop-late', 20, 45); // page 2 of the old order
    await settle();
    expect(ids()).toHaveLength(20);
    expect(ids().every((id) => id.startsWith('abc-'))).toBe(true);
    expect(stores.calls[2]?.request).toMatchObject({ page: 1, sort: StoreSort.alphabetical });
  });

  it('does not reload for the sort already set or an equal filter', async () => {
    await settle();
    container.read(storeListSortProvider.notifier).set(StoreSort.popularity);
    container.read(storeListFilterProvider.notifier).set(new StoreFilter(undefined, false, false));
    await settle();
    expect(stores.calls).toHaveLength(1);
  });

  it('fails the distance sort without a position, and loads again with another sort', async () => {
    container.dispose();
    start(null);
    container.read(storeListSortProvider.notifier).set(StoreSort.distance);
    await settle();
    expect(last()).toMatchObject({ kind: 'coldError' });
    container.read(storeListSortProvider.notifier).set(StoreSort.alphabetical);
    await settle();
    expect(stores.calls).toHaveLength(2); // the first page of the first build, then alphabetical
    expect(stores.calls.every((c) => c.request.userPosition === undefined)).toBe(true);
  });

  it('sends the position for a distance filter', async () => {
    container.read(storeListFilterProvider.notifier).set(new StoreFilter(5, false, false));
    await settle();
    expect(stores.calls.at(-1)?.request.userPosition).toEqual({ latitude: here.latitude, longitude: here.longitude });
  });

  it('drops visited-only and rebuilds when another customer signs in', async () => {
    container.read(storeListFilterProvider.notifier).set(new StoreFilter(3, true, true));
    await settle();
    const before = stores.calls.length;
    container.read(currentUserProvider.notifier).clearUser();
    container.read(currentUserProvider.notifier).setUser(user('user-b'));
    await settle();
    expect(container.read(storeListFilterProvider)).toEqual(new StoreFilter(3, true, false));
    expect(stores.calls.length).toBe(before + 1);
    expect(stores.calls.at(-1)?.request.filter.visitedOnly).toBe(false);
  });
});
