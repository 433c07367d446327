// The per-user store details cache over a real sql.js database, the real client and the stand-in server.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from '@orvel/common/container/async-value';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { User } from '@orvel/common/features/authentication/models/user';
import type { AppUnderTest } from '../../../../common/test-support/auth-session-fixture';
import { signedInSuite } from '../../../test-support/signed-in-suite';
import type { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import { openNodeSqlJsDatabase } from '@orvel/common/platform/sql-js-node-database';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { appDatabaseProvider } from '@orvel/common/utils/cache/app-database-provider';
import type { CachedState } from '@orvel/common/utils/cache/cached-state';
import { createLastResponseCacheSchema } from '@orvel/common/utils/cache/last-response-cache';
import { currentUserProvider } from '../session/current-user';
import { RemoteCustomerStoreDetailsRepository } from './remote-customer-store-details-repository';
import { remoteCustomerStoreDetailsRepositoryProvider } from './remote-customer-store-details-repository-provider';
import { storeCacheInvalidatorProvider } from './store-cache-invalidator';
import { storeDetailsProvider } from './store-details-provider';
import { storePrefetcherProvider } from './store-prefetcher';

const businessId = 'biz-kahve-duragi';
const storeId = 'store-kd-moda';
const detailsPath = `/businesses/${businessId}/stores/${storeId}/details`;

let app: AppUnderTest;
let db: AppDatabase;
let container: ProviderContainer;
const standIn = signedInSuite('guest', (signedIn) => {
  app = signedIn;
});

beforeEach(async () => {
  db = await openNodeSqlJsDatabase();
  await createLastResponseCacheSchema(db);
  container = new ProviderContainer({
    overrides: [dioProvider.overrideWithValue(app.client), appDatabaseProvider.overrideWithValue(db)],
  });
});
afterEach(async () => {
  container.dispose();
  await db.close();
});

function user(id: string): User {
  return User.fromJson({ id, emailVerified: false, phoneNumberVerified: false, isGuest: true });
}

async function storedKeys(): Promise<string[]> {
  const rows = await db.query<{ key: string }>('SELECT key FROM last_response_cache ORDER BY key');
  return rows.map((row) => row.key);
}

async function detailGets(): Promise<number> {
  return (await standIn.requests(detailsPath, 'GET')).length;
}

type Shown = CachedState<StoreDetailsBundle>;

/** Listens to one member and records what it shows, as a store page would. */
function openPage(target = storeDetailsProvider(businessId, storeId)) {
  const shown: Shown[] = [];
  const states: AsyncValue<Shown>[] = [];
  const close = container.listen(
    target,
    (_, next) => {
      states.push(next);
      if (next.value !== undefined) shown.push(next.value);
    },
    { fireImmediately: true },
  );
  const until = async (done: (all: readonly Shown[]) => boolean): Promise<void> => {
    const deadline = Date.now() + 8000;
    while (!done(shown)) {
      if (Date.now() > deadline) throw new Error(`not reached; shown: ${shown.map(label).join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  return { shown, states, close, until };
}

function label(state: Shown): string {
  return state.kind === 'loaded'
    ? `loaded:${state.freshness}`
    : state.kind === 'coldError'
      ? `cold:${state.attempt}`
      : 'loading';
}
const isFresh = (all: readonly Shown[]) => all.some((s) => s.kind === 'loaded' && s.freshness === 'fresh');

describe('storeDetailsProvider', () => {
  it('stores a signed-out fetch under "anon" and a signed-in one under the user id', async () => {
    await container.read(storePrefetcherProvider.notifier).prefetch(businessId, storeId);
    container.read(currentUserProvider.notifier).setUser(user('u7'));
    await container.read(storePrefetcherProvider.notifier).prefetch(businessId, storeId);
    expect(await storedKeys()).toEqual([
      `store_details:anon:${businessId}:${storeId}`,
      `store_details:u7:${businessId}:${storeId}`,
    ]);
  });

  it('shows loading, then the fresh bundle, and keeps it for a page opened again without a request', async () => {
    const first = openPage();
    await first.until(isFresh);
    expect(first.shown.map(label)).toEqual(['loading', 'loaded:fresh']);
    first.close();
    await new Promise((resolve) => setTimeout(resolve, 20));

    const again = openPage();
    expect(again.shown.map(label)).toEqual(['loaded:fresh']);
    again.close();
    expect(await detailGets()).toBe(1);
  });

  it('joins a prefetch under way: a touch-down and the page cause one request', async () => {
    const prefetch = container.read(storePrefetcherProvider.notifier).prefetch(businessId, storeId);
    const page = openPage();
    await Promise.all([prefetch, page.until(isFresh)]);
    page.close();
    expect(await detailGets()).toBe(1);
  });

  it('shows the stored copy as refreshing, then as offline when the network fails', async () => {
    await container.read(storePrefetcherProvider.notifier).prefetch(businessId, storeId);
    await standIn.fault({ path: detailsPath, mode: 'drop' });
    const page = openPage();
    await page.until((all) => all.length >= 2);
    expect(page.shown.map(label)).toEqual(['loaded:refreshing', 'loaded:offlineStale']);
    const [refreshing, stale] = page.shown;
    expect(stale).toMatchObject({ data: (refreshing as { data: unknown }).data });
    page.close();
  });

  it('a refresh without connection keeps the stored copy and shows it offline, without a cold state', async () => {
    const page = openPage();
    await page.until(isFresh);
    await standIn.fault({ path: detailsPath, mode: 'drop', count: 2 });
    await container.read(storeDetailsProvider(businessId, storeId).notifier).refresh();
    await page.until((all) => all.some((s) => s.kind === 'loaded' && s.freshness === 'offlineStale'));
    expect(page.shown.map(label).slice(2)).toEqual(['loaded:refreshing', 'loaded:offlineStale']);
    expect(await storedKeys()).toEqual([`store_details:anon:${businessId}:${storeId}`]);
    page.close();
  });

  it('a refresh online replaces the stored copy first, then shows it refreshing and fresh again', async () => {
    const page = openPage();
    await page.until(isFresh);
    await container.read(storeDetailsProvider(businessId, storeId).notifier).refresh();
    await page.until((all) => all.filter((s) => s.kind === 'loaded' && s.freshness === 'fresh').length >= 2);
    expect(page.shown.map(label).slice(2)).toEqual(['loaded:refreshing', 'loaded:fresh']);
    expect(await detailGets()).toBe(3);
    page.close();
  });

  it('a refetch after a change at the store reads once and shows its reply, without loading', async () => {
    const page = openPage();
    await page.until(isFresh);
    await container.read(storeDetailsProvider(businessId, storeId).notifier).refetch();
    expect(page.shown.map(label)).toEqual(['loading', 'loaded:fresh', 'loaded:fresh']);
    expect(page.shown[2]).not.toBe(page.shown[1]);
    expect(await detailGets()).toBe(2);
    page.close();
  });

  it('a refetch without connection keeps the copy on screen and stored, shown as offline', async () => {
    const page = openPage();
    await page.until(isFresh);
    await standIn.fault({ path: detailsPath, mode: 'drop' });
    await container.read(storeDetailsProvider(businessId, storeId).notifier).refetch();
    expect(page.shown.map(label)).toEqual(['loading', 'loaded:fresh', 'loaded:offlineStale']);
    expect(page.shown[2]).toMatchObject({ data: (page.shown[1] as { data: unknown }).data });
    expect(await storedKeys()).toEqual([`store_details:anon:${businessId}:${storeId}`]);
    page.close();
  });

  it('builds a member again under the new user after an account change', async () => {
    container.read(currentUserProvider.notifier).setUser(user('u1'));
    const page = openPage();
    await page.until(isFresh);
    container.read(currentUserProvider.notifier).setUser(user('u2'));
    await page.until((all) => all.filter((s) => s.kind === 'loaded' && s.freshness === 'fresh').length === 2);
    expect(page.shown.map(label)).toEqual(['loading', 'loaded:fresh', 'loading', 'loaded:fresh']);
    expect(await storedKeys()).toEqual([
      `store_details:u1:${businessId}:${storeId}`,
      `store_details:u2:${businessId}:${storeId}`,
    ]);
    // The same user set again (a profile update) builds nothing anew.
    container.read(currentUserProvider.notifier).setUser(user('u2'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.shown).toHaveLength(4);
    page.close();
  });
});

describe('StoreCacheInvalidator', () => {
  it('replaces the stored copy with a new fetch and leaves an open member as it is', async () => {
    const page = openPage();
    await page.until(isFresh);
    const before = await db.query<{ fetched_at: number }>('SELECT fetched_at FROM last_response_cache');
    await new Promise((resolve) => setTimeout(resolve, 5));
    await container.read(storeCacheInvalidatorProvider.notifier).invalidate(businessId, storeId);
    const after = await db.query<{ fetched_at: number }>('SELECT fetched_at FROM last_response_cache');
    expect(after).toHaveLength(1);
    expect(after[0]?.fetched_at).toBeGreaterThan(before[0]?.fetched_at ?? Infinity);
    expect(page.shown).toHaveLength(2);
    expect(await detailGets()).toBe(2);
    page.close();
  });

  it('swallows a network failure and leaves nothing stored', async () => {
    await container.read(storePrefetcherProvider.notifier).prefetch(businessId, storeId);
    await standIn.fault({ path: detailsPath, status: 500 });
    await expect(
      container.read(storeCacheInvalidatorProvider.notifier).invalidate(businessId, storeId),
    ).resolves.toBeUndefined();
    expect(await storedKeys()).toEqual([]);
  });
});

describe('the fetcher of store details', () => {
  /** The container again, with the details endpoint replaced by `getStoreDetails`. */
  function withDetails(getStoreDetails: RemoteCustomerStoreDetailsRepository['getStoreDetails']): void {
    container.dispose();
    container = new ProviderContainer({
      overrides: [
        appDatabaseProvider.overrideWithValue(db),
        remoteCustomerStoreDetailsRepositoryProvider.overrideWithValue(
          Object.assign(
            Object.create(RemoteCustomerStoreDetailsRepository.prototype) as RemoteCustomerStoreDetailsRepository,
            {
              getStoreDetails,
            },
          ),
        ),
      ],
    });
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('tries a store with nothing stored five times, 1, 2, 4 and 8 s apart, then stops', async () => {
    const asked: number[] = [];
    withDetails(() => {
      asked.push(Date.now());
      return Promise.reject(new GenericException({ code: 'UNKNOWN_ERROR' }));
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const page = openPage();
    for (let i = 0; i < 60; i += 1) await vi.advanceTimersByTimeAsync(1000);
    expect(page.shown.map(label)).toEqual(['loading', 'cold:1', 'cold:2', 'cold:3', 'cold:4', 'cold:5']);
    expect(asked.slice(1).map((at, i) => Math.round((at - (asked[i] ?? 0)) / 1000))).toEqual([1, 2, 4, 8]);
    page.close();
  });

  it('keeps 50 stores when 60 are prefetched', async () => {
    const bundle = await new RemoteCustomerStoreDetailsRepository(app.client).getStoreDetails(businessId, storeId);
    withDetails(() => Promise.resolve(bundle));
    for (let i = 0; i < 60; i += 1)
      await container.read(storePrefetcherProvider.notifier).prefetch(businessId, `store-${i}`);
    expect(await storedKeys()).toHaveLength(50);
  });
});
