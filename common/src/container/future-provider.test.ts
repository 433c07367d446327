/*
 * Drives future and stream providers through a ProviderContainer and checks the states that
 * listeners and reads get. Where the order of states matters, a listener turns each one into a
 * short string, and hand-settled promises let a test choose when a run finishes. Promise results
 * can be checked only after waiting for a timer turn, while values emitted by a stream are checked
 * at once. Each test makes its own container, so no provider state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncData, AsyncError, type AsyncValue } from './async-value';
import { CircularDependencyException } from './circular-dependency-exception';
import { Notifier } from './notifier';
import { futureProvider, notifierProvider, type Provider, provider, streamProvider } from './provider';
import { ProviderContainer } from './provider-container';
import { BroadcastStream } from './subscribable';

/**
 * A timer callback runs after the queued microtasks, so promise chains that are ready to continue
 * have finished when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise the test settles by hand. */
function gate<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // gate returns; the exclamation marks tell the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Starts at 1 because the stream test uses the value minus 1 as an index into its sources.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 1;
  }
  set(value: number): void {
    this.state = value;
  }
}

/**
 * Puts status, refresh flag, value and error in a fixed order: a refresh that still holds value 1
 * and error offline reads "loading refreshing 1 !offline".
 */
const describeState = (v: AsyncValue<unknown>): string =>
  `${v.status}${v.isRefreshing ? ' refreshing' : ''}${v.hasValue ? ` ${String(v.value)}` : ''}${v.hasError ? ` !${String(v.error)}` : ''}`;

/**
 * The first entry is the state at the time of the call. The listener is never removed, which keeps
 * the provider from being released while the test waits.
 */
function record(container: ProviderContainer, p: Parameters<ProviderContainer['listen']>[0]): string[] {
  const seen: string[] = [];
  container.listen(p, (_prev, next) => seen.push(describeState(next as AsyncValue<unknown>)), {
    fireImmediately: true,
  });
  return seen;
}

describe('futureProvider', () => {
  it('goes from loading to data, and from loading to error when the build fails', async () => {
    const ok = futureProvider(() => Promise.resolve(7));
    const failing = futureProvider(() => Promise.reject(new Error('down')));
    const syncFailing = futureProvider((): Promise<number> => {
      throw new Error('sync');
    });
    const container = new ProviderContainer();
    const okStates = record(container, ok);
    const failedStates = record(container, failing);
    // A synchronous throw gives the error on the very first read, without a loading state before
    // it.
    expect(container.read(syncFailing)).toEqual(new AsyncError(new Error('sync')));
    await settle();
    expect(okStates).toEqual(['loading', 'data 7']);
    expect(failedStates).toEqual(['loading', 'error !Error: down']);
  });

  it('keeps the last data or error visible while an invalidated future fetches again', async () => {
    // One gate per run: call moves on with each build, so the first run waits for replies[0] and
    // the next for replies[1].
    const replies = [gate<number>(), gate<number>(), gate<number>()];
    let call = 0;
    const p = futureProvider(() => replies[call++]!.promise);
    const container = new ProviderContainer();
    const seen = record(container, p);
    replies[0]!.resolve(1);
    await settle();
    container.invalidate(p);
    replies[1]!.reject('offline');
    await settle();
    container.invalidate(p);
    replies[2]!.resolve(3);
    await settle();
    // Value 1 survives the failed second run, and the third run's loading state carries both 1 and
    // the error. Only the new data 3 clears them.
    expect(seen).toEqual([
      'loading',
      'data 1',
      'loading refreshing 1',
      'error 1 !offline',
      'loading refreshing 1 !offline',
      'data 3',
    ]);
  });

  // Unlike an invalidation, a changed input makes the old result answer a different question, so
  // "item 1" must not show while "item 2" loads.
  it('shows plain loading when it re-runs because a watched value changed', async () => {
    const id = notifierProvider(() => new Counter(), { keepAlive: true });
    const p = futureProvider(async (ref) => `item ${ref.watch(id)}`);
    const container = new ProviderContainer();
    const seen = record(container, p);
    await settle();
    container.read(id.notifier).set(2);
    await settle();
    expect(seen).toEqual(['loading', 'data item 1', 'loading', 'data item 2']);
  });

  it('never lets an older run overwrite a newer one', async () => {
    const first = gate<string>();
    const second = gate<string>();
    const replies = [first, second];
    let call = 0;
    const p = futureProvider(() => replies[call++]!.promise);
    const container = new ProviderContainer();
    // An empty listener is enough to keep the provider in use across the waits below.
    container.listen(p, () => undefined);
    container.invalidate(p);
    second.resolve('new');
    await settle();
    // The first run finishes last. Its result belongs to a run already replaced, so "new" has to
    // stay.
    first.resolve('old');
    await settle();
    expect(container.read(p)).toEqual(new AsyncData('new'));
  });

  it('offers .future, which follows the latest run and is watched by other futures', async () => {
    let call = 0;
    const base = futureProvider(async () => ++call, { name: 'base' });
    // Watching base.future rather than base gives the plain number to await: 1 * 10 = 10, then 2 *
    // 10 = 20 after base is invalidated.
    const derived = futureProvider(async (ref) => (await ref.watch(base.future)) * 10);
    const container = new ProviderContainer();
    const seen = record(container, derived);
    await settle();
    container.invalidate(base);
    await settle();
    expect(seen).toEqual(['loading', 'data 10', 'loading', 'data 20']);
    await expect(container.read(base.future)).resolves.toBe(2);
  });

  it('resolves .future for a reader who never listened, though the provider is released meanwhile', async () => {
    const reply = gate<string>();
    const disposed = vi.fn();
    const p = futureProvider((ref) => {
      ref.onDispose(disposed);
      return reply.promise;
    });
    const container = new ProviderContainer();
    const pending = container.read(p.future);
    await settle();
    // Confirms the release happened before the reply arrives; otherwise the late resolve below
    // would prove nothing about released providers.
    expect(disposed).toHaveBeenCalled();
    reply.resolve('late');
    await expect(pending).resolves.toBe('late');
  });

  it('takes an AsyncValue as a value override', async () => {
    const p = futureProvider(async () => 'network');
    // The override supplies a finished state, so the build is skipped and .future resolves from
    // the given data.
    const container = new ProviderContainer({ overrides: [p.overrideWithValue(new AsyncData('fixture'))] });
    expect(container.read(p)).toEqual(new AsyncData('fixture'));
    await expect(container.read(p.future)).resolves.toBe('fixture');
  });

  it('uses a replaced build override after updateOverrides, showing loading', async () => {
    const p = futureProvider(async () => 'real');
    const container = new ProviderContainer({ overrides: [p.overrideWith(async () => 'one')] });
    const seen = record(container, p);
    await settle();
    // Build overrides count as equal only when they are the same function. This new arrow function
    // therefore forces a fresh run, shown as plain loading without "one".
    container.updateOverrides([p.overrideWith(async () => 'two')]);
    await settle();
    expect(seen).toEqual(['loading', 'data one', 'loading', 'data two']);
  });
});

describe('a cycle closed after an await', () => {
  it('ends as an error state naming the cycle instead of rebuilding on microtasks', async () => {
    // A holder filled in after both providers exist, since a has to refer to b before b is
    // created.
    const later: { b?: Provider<number> } = {};
    let builds = 0;
    const a = futureProvider(
      async (ref) => {
        builds += 1;
        // Ends the synchronous part of a's build, so b can finish with 0 from a's loading state.
        // The watch after it then closes the cycle outside the original call chain.
        await Promise.resolve();
        return ref.watch(later.b!) + 1;
      },
      { name: 'a' },
    );
    const b = provider((ref) => ref.watch(a).value ?? 0, { name: 'b' });
    later.b = b;
    const container = new ProviderContainer();
    container.listen(b, () => undefined);
    await settle();
    // A second build would mean that a and b keep triggering each other.
    expect(builds).toBe(1);
    const state = container.read(a);
    expect(state.error).toBeInstanceOf(CircularDependencyException);
    expect(String(state.error)).toContain('a -> b -> a');
  });
});

describe('streamProvider', () => {
  it('shows a source whose subscribe throws as its error state', () => {
    const broken = streamProvider<number>(() => ({
      subscribe: () => {
        throw new Error('no socket');
      },
    }));
    // The throw comes from subscribe, not from the provider's build, and still has to be readable
    // as a state instead of escaping from read.
    expect(new ProviderContainer().read(broken).error).toEqual(new Error('no socket'));
  });

  it('follows the source, keeps the last value on an error and unsubscribes on release', async () => {
    const source = new BroadcastStream<number>();
    const p = streamProvider(() => source);
    const container = new ProviderContainer();
    const seen: string[] = [];
    const stop = container.listen(p, (_prev, next) => seen.push(describeState(next)), { fireImmediately: true });
    source.emit(1);
    // An equal value adds no entry, so the list below holds "data 1" once.
    source.emit(1);
    source.emit(2);
    source.error('lost');
    expect(seen).toEqual(['loading', 'data 1', 'data 2', 'error 2 !lost']);
    stop();
    // Release is not checked right after stop(); the source is expected to be free only once
    // pending work has run.
    await settle();
    expect(source.hasListeners).toBe(false);
  });

  it('starts with a value the source gives while being subscribed', () => {
    const p = streamProvider(() => ({
      subscribe: (listener: (v: string) => void) => {
        // Emitting inside subscribe makes this value the first state, so the read below finds data
        // and not loading.
        listener('now');
        return () => undefined;
      },
    }));
    expect(new ProviderContainer().read(p)).toEqual(new AsyncData('now'));
  });

  it('moves to a new source when a watched value changes, leaving the old one', () => {
    const sources = [new BroadcastStream<string>(), new BroadcastStream<string>()];
    const channel = notifierProvider(() => new Counter(), { keepAlive: true });
    const p = streamProvider((ref) => sources[ref.watch(channel) - 1]!);
    const container = new ProviderContainer();
    container.listen(p, () => undefined);
    sources[0]!.emit('a');
    // Changes the index from 0 to 1. The old source must have lost its listener by the next line,
    // with no wait between.
    container.read(channel.notifier).set(2);
    expect(sources[0]!.hasListeners).toBe(false);
    expect(container.read(p).status).toBe('loading');
    sources[1]!.emit('b');
    expect(container.read(p)).toEqual(new AsyncData('b'));
  });
});
