import type { Subscribable } from '../../container/subscribable';
import { CacheColdError, CacheLoaded, CacheLoading, type CachedState } from './cached-state';
import type { ILastResponseCache, JsonObject } from './last-response-cache';

export interface CachedFetcherOptions<A, T> {
  readonly cache: ILastResponseCache;
  readonly key: (argument: A) => string;
  readonly network: (argument: A) => Promise<T>;
  readonly encode: (value: T) => JsonObject;
  readonly decode: (json: JsonObject) => T;
  readonly rowLimit?: number;
  /** The waits after failed cold attempts 1, 2, 3 ... in order. */
  readonly retryDelaysMs?: readonly number[];
  readonly maxAttempts?: number;
  readonly now?: () => number;
}

type InFlight<T> = { readonly result: Promise<T>; readonly clearGeneration: number };

/**
 * Cache first, then network: a stored reply is shown at once as refreshing, then replaced by the
 * fresh one; when the network fails the stored reply stays (offline), and with nothing stored the
 * failure is shown and the call retried with growing waits. One network call per key at a time.
 */
export class CachedFetcher<A, T> {
  private readonly inFlight = new Map<string, InFlight<T>>();
  private readonly rowLimit: number;
  private readonly retryDelaysMs: readonly number[];
  private readonly maxAttempts: number;
  private readonly now: () => number;

  constructor(private readonly options: CachedFetcherOptions<A, T>) {
    this.rowLimit = options.rowLimit ?? 50;
    // The fifth delay is never used with five attempts; kept so the list reads as documented.
    this.retryDelaysMs = options.retryDelaysMs ?? [1000, 2000, 4000, 8000, 30000];
    this.maxAttempts = options.maxAttempts ?? 5;
    this.now = options.now ?? ((): number => Date.now());
  }

  /**
   * One showing of the data. Each subscription runs its own sequence and stops emitting once
   * unsubscribed; a network call already under way still completes and is stored.
   */
  fetch(argument: A): Subscribable<CachedState<T>> {
    return {
      subscribe: (listener, onError) => {
        const run = { active: true, cancelWait: (): void => undefined };
        void this.runFetch(argument, run, listener).catch((error: unknown) => {
          if (run.active) onError?.(error);
        });
        return () => {
          run.active = false;
          run.cancelWait();
        };
      },
    };
  }

  /** Warms the cache; never fails. */
  async prefetch(argument: A): Promise<void> {
    try {
      await this.fetchAndStore(argument, this.options.key(argument), true);
    } catch {
      // The next fetch shows the state.
    }
  }

  /**
   * Fetches anew after something changed behind the stored copy (an enrolment) and stores the reply; the
   * stored copy stays until then. A call already under way began before that change, so it is waited for,
   * not joined. A network failure reaches the caller; a failed save does not, the reply is still given.
   */
  async refetch(argument: A): Promise<CacheLoaded<T>> {
    const key = this.options.key(argument);
    await this.inFlight.get(key)?.result.catch(() => undefined);
    const { result, clearGeneration } = this.runNetwork(argument, key);
    const value = await result;
    const fetchedAt = new Date(this.now());
    try {
      const saved = await this.options.cache.save(key, this.options.encode(value), {
        notClearedSince: clearGeneration,
      });
      if (saved) await this.options.cache.pruneTo(this.rowLimit);
    } catch {
      // The next fetch stores it.
    }
    return new CacheLoaded(value, fetchedAt, 'fresh');
  }

  /** Drops the stored row (a failure here reaches the caller), then refetches quietly. */
  async invalidate(argument: A): Promise<void> {
    const key = this.options.key(argument);
    await this.options.cache.delete(key);
    try {
      await this.fetchAndStore(argument, key, false);
    } catch {
      // The next fetch shows the state.
    }
  }

  private async runFetch(
    argument: A,
    run: { active: boolean; cancelWait: () => void },
    listener: (state: CachedState<T>) => void,
  ): Promise<void> {
    const key = this.options.key(argument);
    const emit = (state: CachedState<T>): boolean => {
      if (run.active) listener(state);
      return run.active;
    };

    const stored = await this.readStored(key);
    if (!emit(stored === undefined ? new CacheLoading() : new CacheLoaded(stored.data, stored.fetchedAt, 'refreshing')))
      return;

    for (let attempt = 1; ; attempt += 1) {
      const outcome = await this.fetchAndStore(argument, key, true).then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
      // Emitted outside any try: a listener that throws is not a network failure.
      if (outcome.ok) {
        emit(new CacheLoaded(outcome.value, new Date(this.now()), 'fresh'));
        return;
      }
      if (stored !== undefined) {
        emit(new CacheLoaded(stored.data, stored.fetchedAt, 'offlineStale'));
        return;
      }
      if (!emit(new CacheColdError(outcome.error, attempt)) || attempt >= this.maxAttempts) return;
      await this.wait(this.retryDelaysMs[attempt - 1] ?? 0, run);
      // Nobody listens any more: no point in another request.
      if (!run.active) return;
    }
  }

  private async readStored(key: string): Promise<{ readonly data: T; readonly fetchedAt: Date } | undefined> {
    const { cache, decode } = this.options;
    const entry = await cache.read(key);
    if (entry === null) return undefined;
    let data: T;
    try {
      data = decode(entry.json);
    } catch {
      // A row the decoder cannot read is worth nothing: drop it and start cold.
      await cache.delete(key);
      return undefined;
    }
    await cache.touch(key);
    return { data, fetchedAt: entry.fetchedAt };
  }

  private async fetchAndStore(argument: A, key: string, prune: boolean): Promise<T> {
    const { result, clearGeneration } = this.runNetwork(argument, key);
    const value = await result;
    const { cache } = this.options;
    // A call that began before a sign-out's prefix delete must not put the old data back.
    const saved = await cache.save(key, this.options.encode(value), { notClearedSince: clearGeneration });
    if (saved && prune) await cache.pruneTo(this.rowLimit);
    return value;
  }

  private runNetwork(argument: A, key: string): InFlight<T> {
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending;
    const call: InFlight<T> = {
      clearGeneration: this.options.cache.clearGeneration,
      result: (async () => this.options.network(argument))().finally(() => {
        if (this.inFlight.get(key) === call) this.inFlight.delete(key);
      }),
    };
    this.inFlight.set(key, call);
    return call;
  }

  private wait(ms: number, run: { cancelWait: () => void }): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      run.cancelWait = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }
}
