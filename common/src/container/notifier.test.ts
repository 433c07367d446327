/*
 * Exercises synchronous and asynchronous notifiers through a ProviderContainer: state changes made
 * by methods, rebuilds, disposal, overrides and families. Tests fetch the notifier with
 * read(provider.notifier), call its methods and then compare the provider's state or what a
 * listener heard. The provider objects at module level hold no state themselves, since each test
 * makes its own container. The static list behind the asynchronous notifier is shared, however, so
 * a test that changes it has to put it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncData, type AsyncValue } from './async-value';
import { AsyncNotifier, Notifier } from './notifier';
import { asyncNotifierProvider, family, notifierProvider, provider } from './provider';
import { ProviderContainer } from './provider-container';

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A dependency for increment to read; one test overrides it with 5 to show that this.ref sees the
 * container's overrides.
 */
const step = provider(() => 1, { name: 'step' });

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    // Reads through this.ref inside a method.
    this.state = this.state + this.ref.read(step);
  }
  setTo(value: number): void {
    this.state = value;
  }
}

const counterProvider = notifierProvider(() => new Counter(), { name: 'counterProvider' });

describe('Notifier', () => {
  it('exposes its state, changes it through methods and uses this.ref', () => {
    const container = new ProviderContainer({ overrides: [step.overrideWithValue(5)] });
    const heard = vi.fn();
    container.listen(counterProvider, heard);
    container.read(counterProvider.notifier).increment();
    expect(container.read(counterProvider)).toBe(5);
    container.read(counterProvider.notifier).setTo(5);
    // increment gives 0 + 5 = 5, and setTo(5) then sets an equal value, which notifies nobody.
    // That leaves one call.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('starts from build() again after invalidation; the old instance can no longer change the state', () => {
    const container = new ProviderContainer();
    container.listen(counterProvider, () => undefined);
    const old = container.read(counterProvider.notifier);
    old.setTo(9);
    container.invalidate(counterProvider);
    expect(container.read(counterProvider)).toBe(0);
    const fresh = container.read(counterProvider.notifier);
    expect(fresh).not.toBe(old);
    // The old instance is still bound to its ended run, so this write is dropped without an error
    // and the state stays 0.
    old.setTo(4);
    expect(container.read(counterProvider)).toBe(0);
  });

  it('watches other providers in build, ending the timers of the previous run', () => {
    // Fake timers replace the global ones, so the finally block must restore them even on failure:
    // settle in later tests needs a real setTimeout.
    vi.useFakeTimers();
    try {
      const limit = notifierProvider(() => new Counter(), { keepAlive: true, name: 'limit' });
      class Ticker extends Notifier<number> {
        build(): number {
          const start = this.ref.watch(limit);
          const timer = setInterval(() => {
            this.state = this.state + 1;
          }, 1000);
          // Belongs to the current run's ref, so it fires when limit changes and the provider
          // rebuilds. Without it the old interval would go on ticking beside the new one.
          this.ref.onDispose(() => clearInterval(timer));
          return start;
        }
      }
      const ticker = notifierProvider(() => new Ticker());
      const container = new ProviderContainer();
      container.listen(ticker, () => undefined);
      vi.advanceTimersByTime(2000);
      // limit starts at 0 and two seconds bring two ticks, so the state is 2.
      expect(container.read(ticker)).toBe(2);
      container.read(limit.notifier).setTo(10);
      vi.advanceTimersByTime(1000);
      // The rebuild starts from the new limit, 10, and one second adds one tick. A result of 3
      // would mean the old run had gone on counting.
      expect(container.read(ticker)).toBe(11);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses to set its state while it builds', () => {
    class Eager extends Notifier<number> {
      build(): number {
        // The run is mounted but still building, so the setter throws and the error comes out of
        // read.
        this.state = 1;
        return 2;
      }
    }
    const eager = notifierProvider(() => new Eager(), { name: 'eager' });
    expect(() => new ProviderContainer().read(eager)).toThrow(/set its state while building/);
  });

  it('infers the state type from the notifier class', () => {
    const container = new ProviderContainer();
    // The number annotations are the real check here, made by the type checker; the assertion
    // below only confirms that both start at 0.
    const value: number = container.read(counterProvider);
    const explicit = notifierProvider<Counter, number>(() => new Counter());
    const alsoNumber: number = container.read(explicit);
    expect([value, alsoNumber]).toEqual([0, 0]);
  });

  it('works as a family keyed by value', () => {
    class Filter extends Notifier<{ readonly page: number }> {
      build(): { readonly page: number } {
        return { page: 1 };
      }
      next(): void {
        this.state = { page: this.state.page + 1 };
      }
    }
    // The argument only selects the member and is not used by the notifier. keepAlive holds page 2
    // between the separate reads, as nobody listens.
    const filters = family((_cardId: string | undefined) => notifierProvider(() => new Filter(), { keepAlive: true }));
    const container = new ProviderContainer();
    container.read(filters('c1').notifier).next();
    expect(container.read(filters('c1'))).toEqual({ page: 2 });
    // undefined is a key of its own, and its member is untouched by the change to c1.
    expect(container.read(filters(undefined))).toEqual({ page: 1 });
  });
});

class Todos extends AsyncNotifier<readonly string[]> {
  /**
   * Plays the part of the remote data. Being static, it is read by whichever instance the next run
   * creates.
   */
  static fetched: readonly string[] = ['a'];
  build(): Promise<readonly string[]> {
    return Promise.resolve(Todos.fetched);
  }
  add(item: string): Promise<readonly string[]> {
    // update waits for the data before applying the change, so add may be called while the first
    // load is still running.
    return this.update((current) => [...current, item]);
  }
  async saveOptimistically(): Promise<void> {
    this.state = new AsyncData(['optimistic']);
    await Promise.resolve();
    // The run may have ended during the await. The check ends the method's work there instead of
    // relying on the setter to ignore the write.
    if (this.ref.mounted) this.state = new AsyncData(['confirmed']);
  }
}

describe('AsyncNotifier', () => {
  it('loads through build, then updates its data through methods', async () => {
    const todos = asyncNotifierProvider(() => new Todos());
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(
      todos,
      (_p, next: AsyncValue<readonly string[]>) => seen.push(`${next.status} ${String(next.value)}`),
      {
        fireImmediately: true,
      },
    );
    expect(container.read(todos).isLoading).toBe(true);
    // Called during loading: it waits for ['a'], then appends, which is why the listener sees
    // "data a" before "data a,b".
    await expect(container.read(todos.notifier).add('b')).resolves.toEqual(['a', 'b']);
    expect(seen).toEqual(['loading undefined', 'data a', 'data a,b']);
    await expect(container.read(todos.future)).resolves.toEqual(['a', 'b']);
  });

  // Both ways of failing must look the same from outside: an error state, and a .future that
  // rejects with the same error.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before its first await',
      (): Promise<readonly string[]> => {
        throw new Error('offline');
      },
    ],
  ])('shows an error when build %s', async (_name, build) => {
    class Failing extends AsyncNotifier<readonly string[]> {
      build(): Promise<readonly string[]> {
        return build();
      }
    }
    const failing = asyncNotifierProvider(() => new Failing());
    const container = new ProviderContainer();
    container.listen(failing, () => undefined);
    await settle();
    expect(container.read(failing).error).toEqual(new Error('offline'));
    await expect(container.read(failing.future)).rejects.toThrow('offline');
  });

  it('keeps its data while an invalidated build runs again, and stops a method whose run ended', async () => {
    const todos = asyncNotifierProvider(() => new Todos());
    const container = new ProviderContainer();
    const values: unknown[] = [];
    container.listen(todos, (_p, next) => values.push(next.value));
    await settle();
    const old = container.read(todos.notifier);
    // Runs synchronously up to its first await, so the optimistic data is in place before the
    // invalidation below.
    const method = old.saveOptimistically();
    // Set before invalidating, so the new run's build picks up ['b'].
    Todos.fetched = ['b'];
    container.invalidate(todos);
    expect(container.read(todos).isRefreshing).toBe(true);
    expect(container.read(todos).value).toEqual(['optimistic']);
    // The method resumes after its run has ended, finds ref unmounted and never sets "confirmed".
    await method;
    await settle();
    expect(container.read(todos)).toEqual(new AsyncData(['b']));
    expect(values).not.toContainEqual(['confirmed']);
    Todos.fetched = ['a'];
  });
});
