/*
 * Runs CachedFetcher over a real LastResponseCache on a sql.js database, with the network stubbed
 * and the clock faked. A test may seed a row, then subscribes through `collect`, moves the clock
 * so that promises and retry timers settle, and compares the emitted states and the stored row
 * with what it expects. The database and cache are rebuilt before each test, so neither rows nor
 * recorded prefix deletes carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../platform/app-database';
import { openNodeSqlJsDatabase } from '../../platform/sql-js-node-database';
import { CachedFetcher } from './cached-fetcher';
import { CacheColdError, CacheLoaded, CacheLoading, type CachedState } from './cached-state';
import { createLastResponseCacheSchema, LastResponseCache, type JsonObject } from './last-response-cache';

type Store = { readonly name: string };
const key = (id: string): string => `store_details:u1:${id}`;
/**
 * Throwing on a missing name is what sends `readStored` down its branch that deletes the row and
 * starts cold.
 */
const decode = (json: JsonObject): Store => {
  if (typeof json.name !== 'string') throw new Error('name missing');
  return { name: json.name };
};

const START = Date.UTC(2026, 0, 5, 12, 0, 0);
let db: AppDatabase;
let cache: LastResponseCache;

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which is why the `!` declarations hold.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Row limit, waits, attempts and clock stay at their defaults; the default clock is `Date.now`, so
 * the faked time governs it.
 */
function makeFetcher(network: (id: string) => Promise<Store>): CachedFetcher<string, Store> {
  return new CachedFetcher({ cache, key, network, encode: (s) => ({ name: s.name }), decode });
}

function collect(
  fetcher: CachedFetcher<string, Store>,
  id: string,
): { states: CachedState<Store>[]; stop: () => void } {
  // Returned while still empty or partly filled: the subscription keeps pushing into this same
  // array as the test moves the clock.
  const states: CachedState<Store>[] = [];
  const stop = fetcher.fetch(id).subscribe(
    (state) => states.push(state),
    (error) => {
      // Thrown inside a promise handler, so it surfaces as an unhandled rejection, which Vitest
      // reports as an error.
      throw error;
    },
  );
  return { states, stop };
}

beforeEach(async () => {
  db = await openNodeSqlJsDatabase();
  await createLastResponseCacheSchema(db);
  cache = new LastResponseCache(db);
  // Faked after the database is open, so opening it runs on real timers. Rows saved before a test
  // moves the clock are stamped START.
  vi.useFakeTimers({ now: START });
});

afterEach(() => vi.useRealTimers());

describe('CachedFetcher.fetch', () => {
  it('shows the stored reply as refreshing, then the fresh one, and stores it', async () => {
    await cache.save(key('1'), { name: 'old' });
    vi.setSystemTime(START + 60_000);
    const fetcher = makeFetcher(async () => {
      await new Promise((r) => setTimeout(r, 500));
      return { name: 'new' };
    });

    const { states } = collect(fetcher, '1');
    // The async variant lets promises settle between timers. The reply comes 500 ms after START +
    // 60 000, so both the state and the row carry START + 60 500.
    await vi.advanceTimersByTimeAsync(1_000);

    expect(states).toStrictEqual([
      new CacheLoaded({ name: 'old' }, new Date(START), 'refreshing'),
      new CacheLoaded({ name: 'new' }, new Date(START + 60_500), 'fresh'),
    ]);
    const entry = await cache.read(key('1'));
    expect(entry?.json).toEqual({ name: 'new' });
    expect(entry?.fetchedAt.getTime()).toBe(START + 60_500);
  });

  it('falls back to the stored reply as offlineStale when the network fails, without retrying', async () => {
    await cache.save(key('1'), { name: 'old' });
    const network = vi.fn(() => Promise.reject(new Error('offline')));
    const { states } = collect(makeFetcher(network), '1');
    // Longer than the 15 s a full cold retry sequence takes, so a retry would show up as a second
    // network call.
    await vi.advanceTimersByTimeAsync(60_000);

    expect(states).toStrictEqual([
      new CacheLoaded({ name: 'old' }, new Date(START), 'refreshing'),
      new CacheLoaded({ name: 'old' }, new Date(START), 'offlineStale'),
    ]);
    expect(network).toHaveBeenCalledTimes(1);
  });

  // The default waits of 1, 2, 4 and 8 s add up: 0, 0+1=1, 1+2=3, 3+4=7, 7+8=15.
  it('on a cold miss tries five times at 0, 1, 3, 7 and 15 s, reporting each failure, then stops', async () => {
    const failure = new Error('offline');
    const attemptsAt: number[] = [];
    const fetcher = makeFetcher(() => {
      attemptsAt.push(Date.now() - START);
      return Promise.reject(failure);
    });
    const { states } = collect(fetcher, '1');
    // Runs past 15+30=45 s, where a sixth attempt would fall if the fifth wait were used.
    await vi.advanceTimersByTimeAsync(120_000);

    expect(attemptsAt).toEqual([0, 1_000, 3_000, 7_000, 15_000]);
    expect(states).toStrictEqual([new CacheLoading(), ...[1, 2, 3, 4, 5].map((n) => new CacheColdError(failure, n))]);
  });

  // Calls 1 and 2 fail at 0 and 1 s; the third, at 3 s, succeeds and ends the loop.
  it('recovers from a cold miss when a retry succeeds', async () => {
    let calls = 0;
    const fetcher = makeFetcher(() =>
      ++calls < 3 ? Promise.reject(new Error('offline')) : Promise.resolve({ name: 'late' }),
    );
    const { states } = collect(fetcher, '1');
    await vi.advanceTimersByTimeAsync(10_000);

    expect(states.map((s) => (s instanceof CacheLoaded ? s.freshness : s.kind))).toEqual([
      'loading',
      'coldError',
      'coldError',
      'fresh',
    ]);
  });

  it('treats a stored row the decoder rejects as a miss and deletes it', async () => {
    // Valid JSON, so the cache itself accepts the row; it is `decode` that rejects it.
    await cache.save(key('1'), { title: 'an older shape' });
    // Left pending on purpose: a reply would be saved under the same key and hide the deletion.
    const network = deferred<Store>();
    const { states } = collect(
      makeFetcher(() => network.promise),
      '1',
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toStrictEqual([new CacheLoading()]);
    expect(await cache.read(key('1'))).toBeNull();
  });

  it('shares one network call between two fetches of one key', async () => {
    const reply = deferred<Store>();
    const network = vi.fn(() => reply.promise);
    const fetcher = makeFetcher(network);
    const first = collect(fetcher, '1');
    const second = collect(fetcher, '1');
    // Both runs read the cache first; whichever reaches `runNetwork` second finds the pending call
    // in the map and joins it.
    await vi.advanceTimersByTimeAsync(0);
    reply.resolve({ name: 'shared' });
    await vi.advanceTimersByTimeAsync(0);

    expect(network).toHaveBeenCalledTimes(1);
    for (const { states } of [first, second]) {
      expect(states.at(-1)).toStrictEqual(new CacheLoaded({ name: 'shared' }, new Date(START), 'fresh'));
    }
    await fetcher.prefetch('1'); // the call is over: a new one starts
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('stops emitting when unsubscribed, yet stores a call already under way', async () => {
    const reply = deferred<Store>();
    const network = vi.fn(() => reply.promise);
    const { states, stop } = collect(makeFetcher(network), '1');
    // Without this step the run would still be reading the cache when stopped, and would end at
    // its first emit without calling the network.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    reply.resolve({ name: 'late' });
    await vi.advanceTimersByTimeAsync(60_000);

    expect(states).toStrictEqual([new CacheLoading()]);
    expect((await cache.read(key('1')))?.json).toEqual({ name: 'late' });
  });

  it('drops the save of a call that began before a sign-out cleared the prefix', async () => {
    const before = deferred<Store>();
    const fetcher = makeFetcher(() => before.promise);
    const { states } = collect(fetcher, '1');
    // Lets the network call start, so that it records clear generation 0 before the prefix delete
    // raises it to 1.
    await vi.advanceTimersByTimeAsync(0);

    await cache.deleteByPrefix('store_details:');
    before.resolve({ name: 'previous user' });
    await vi.advanceTimersByTimeAsync(0);

    // The subscriber still gets the reply; the save alone is dropped, because the prefix was
    // cleared at 1, later than the call's 0. A call started afterwards records 1, and 1 > 1 is
    // false, so it is stored.
    expect(states.at(-1)).toStrictEqual(new CacheLoaded({ name: 'previous user' }, new Date(START), 'fresh'));
    expect(await cache.read(key('1'))).toBeNull();

    // A call that begins after the clear is stored as usual.
    await makeFetcher(() => Promise.resolve({ name: 'next user' })).prefetch('1');
    expect((await cache.read(key('1')))?.json).toEqual({ name: 'next user' });
  });
});

describe('CachedFetcher.invalidate and prefetch', () => {
  it('invalidate drops the row even when the refetch fails, so the next fetch starts cold', async () => {
    await cache.save(key('1'), { name: 'old' });
    const fetcher = makeFetcher(() => Promise.reject(new Error('offline')));
    // Resolves although the network fails: the delete comes first and has succeeded, and the
    // refetch error is swallowed.
    await fetcher.invalidate('1');
    expect(await cache.read(key('1'))).toBeNull();

    const { states } = collect(fetcher, '1');
    await vi.advanceTimersByTimeAsync(0);
    // Just the first state is compared, since the failing network adds a cold error after it.
    expect(states[0]).toStrictEqual(new CacheLoading());
  });

  it('invalidate reports a failed delete; prefetch never fails', async () => {
    const fetcher = makeFetcher(() => Promise.reject(new Error('offline')));
    // Makes the delete itself fail. `invalidate` runs it outside its try, so the error reaches the
    // caller, while `prefetch` catches whatever its fetch throws.
    await db.close();
    await expect(fetcher.invalidate('1')).rejects.toThrow();
    await expect(fetcher.prefetch('1')).resolves.toBeUndefined();
  });
});
