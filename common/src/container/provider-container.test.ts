/*
 * Exercises how provider values are built, shared, rebuilt and released inside a container. The
 * tests use small providers whose factories count or log their runs, attach listeners, write
 * through a notifier and compare the run counts and heard values with what the change should
 * cause. Rebuilds caused by a write happen synchronously, so expectations can follow the write
 * directly; release is deferred to microtasks, so tests of it first await `settle` or advance fake
 * timers. Providers and containers are created inside the tests, so no live value passes from one
 * to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { CircularDependencyException } from './circular-dependency-exception';
import { Notifier } from './notifier';
import { family, notifierProvider, type Provider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import { ProviderElement } from './provider-element';
import type { Ref } from './ref';
import { BroadcastStream } from './subscribable';

/** Lets pending releases (a microtask each, cascading) run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A notifier that starts from a given value and exposes its state through `set`, so that a test
 * can write from outside, as `container.read(source.notifier).set(2)` does.
 */
class Box<T> extends Notifier<T> {
  constructor(private readonly first: T) {
    super();
  }
  build(): T {
    return this.first;
  }
  set(value: T): void {
    this.state = value;
  }
}

/**
 * Being `keepAlive`, a written value survives even when nobody listens to the source; otherwise
 * release would discard it and the next read would start again from `first`.
 */
const box = <T>(first: T, name = 'box') => notifierProvider(() => new Box(first), { name, keepAlive: true });

describe('watch and read', () => {
  it('rebuilds a watcher when the watched value changes, not when it is only read', () => {
    const source = box(1);
    const watchedBuilds = vi.fn();
    const readBuilds = vi.fn();
    const watcher = provider((ref) => {
      watchedBuilds();
      return ref.watch(source) * 10;
    });
    const reader = provider((ref) => {
      readBuilds();
      return ref.read(source) * 10;
    });
    const container = new ProviderContainer();
    // Listening builds both providers now and makes later rebuilds immediate. Without listeners a
    // dirty provider would wait for its next read, and the run counts would depend on the reads
    // below.
    container.listen(watcher, () => undefined);
    container.listen(reader, () => undefined);
    container.read(source.notifier).set(2);
    expect(container.read(watcher)).toBe(20);
    // The reader still holds 1 * 10, because `ref.read` left no subscription on the source that
    // could mark it dirty.
    expect(container.read(reader)).toBe(10);
    expect(watchedBuilds).toHaveBeenCalledTimes(2);
    expect(readBuilds).toHaveBeenCalledTimes(1);
  });

  it('tells watchers only when the new value differs by value', () => {
    const source = box<{ readonly tags: readonly string[] }>({ tags: ['a'] });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(source, heard);
    // A new object with equal contents: `setState` compares by value and returns before notifying,
    // so a different reference alone is not a change.
    container.read(source.notifier).set({ tags: ['a'] });
    expect(heard).not.toHaveBeenCalled();
    container.read(source.notifier).set({ tags: ['a', 'b'] });
    expect(heard).toHaveBeenCalledWith({ tags: ['a'] }, { tags: ['a', 'b'] });
  });

  it('rebuilds a selection watcher only when the selected part changes', () => {
    const user = box({ name: 'Ada', visits: 1 });
    const builds = vi.fn();
    const greeting = provider((ref) => {
      builds();
      return `Hello ${ref.watch(user.select((u) => u.name))}`;
    });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(greeting, heard);
    // The source does change here, but the subscription compares the selected name, 'Ada' with
    // 'Ada', and so does not mark the greeting dirty.
    container.read(user.notifier).set({ name: 'Ada', visits: 2 });
    expect(builds).toHaveBeenCalledTimes(1);
    container.read(user.notifier).set({ name: 'Bob', visits: 2 });
    expect(container.read(greeting)).toBe('Hello Bob');
    expect(builds).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledWith('Hello Ada', 'Hello Bob');
  });

  it('listens to a selection by value and fires immediately on request', () => {
    const user = box({ name: 'Ada', tags: ['x'] });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(
      user.select((u) => ({ tags: u.tags })),
      heard,
      { fireImmediately: true },
    );
    // The immediate call has no earlier state to report, hence `undefined` as the previous value.
    expect(heard).toHaveBeenLastCalledWith(undefined, { tags: ['x'] });
    container.read(user.notifier).set({ name: 'Bob', tags: ['x'] });
    expect(heard).toHaveBeenCalledTimes(1);
    container.read(user.notifier).set({ name: 'Bob', tags: ['y'] });
    expect(heard).toHaveBeenLastCalledWith({ tags: ['x'] }, { tags: ['y'] });
  });

  it('gives every listener the latest value when a listener sets a newer one', () => {
    const level = box(0);
    const container = new ProviderContainer();
    container.listen(level, (_previous, next) => {
      if (next > 10) container.read(level.notifier).set(10);
    });
    const heard: number[] = [];
    container.listen(level, (_previous, next) => heard.push(next));
    // Writing 15 makes the first listener write 10 before the second has heard anything. That
    // nested round tells both listeners 10 and raises the element's generation, so the outer loop
    // stops and the stale 15 cannot arrive after the 10.
    container.read(level.notifier).set(15);
    expect(heard.at(-1)).toBe(10);
    expect(container.read(level)).toBe(10);
  });

  it('builds a diamond once per change and never shows a mixed state', () => {
    const source = box(1);
    const double = provider((ref) => ref.watch(source) * 2);
    const triple = provider((ref) => ref.watch(source) * 3);
    const seen: string[] = [];
    const sum = provider((ref) => {
      // The source marks all three dependents dirty before it rebuilds one of them. When this
      // build then reads `double` or `triple`, a dirty one rebuilds first, so the 2 from the
      // source meets 4 and 6, not the old 2 and 3. Their own turn later finds them already clean.
      const value = `${ref.watch(source)}:${ref.watch(double)}:${ref.watch(triple)}`;
      seen.push(value);
      return value;
    });
    const container = new ProviderContainer();
    container.listen(sum, () => undefined);
    container.read(source.notifier).set(2);
    expect(seen).toEqual(['1:2:3', '2:4:6']);
  });

  it('stops a ref.listen made in a build when that build is replaced', () => {
    const source = box(1, 'source');
    const trigger = box(0, 'trigger');
    const heard: number[] = [];
    const listener = provider((ref) => {
      const round = ref.watch(trigger);
      // Tagging what is heard with the round shows which run's listener is speaking: after the
      // trigger moves to 1, a source value of 5 gives 1 * 100 + 5 = 105. A listener left over from
      // round 0 would add a 5 as well.
      ref.listen(source, (_previous, next) => heard.push(round * 100 + next));
      return round;
    });
    const container = new ProviderContainer();
    container.listen(listener, () => undefined);
    container.read(trigger.notifier).set(1);
    container.read(source.notifier).set(5);
    expect(heard).toEqual([105]);
  });
});

describe('lifetime', () => {
  it('releases an unwatched provider after the last listener leaves, running its onDispose callbacks', async () => {
    const disposed = vi.fn();
    const builds = vi.fn();
    const clock = provider((ref) => {
      builds();
      const timer = setInterval(() => undefined, 1000);
      ref.onDispose(() => clearInterval(timer));
      ref.onDispose(disposed);
      return 'tick';
    });
    const container = new ProviderContainer();
    const stop = container.listen(clock, () => undefined);
    // Leaving only queues a release check. The check looks at the subscriber count when it runs,
    // and by then the second listener has arrived.
    stop();
    // A new listener in the same task keeps the existing value.
    const stopAgain = container.listen(clock, () => undefined);
    await settle();
    expect(disposed).not.toHaveBeenCalled();
    stopAgain();
    await settle();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(clock)).toBe(false);
    container.read(clock);
    // The released element took its value with it, so this read creates a new one and builds a
    // second time.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('keeps a dependency alive while its dependent lives, then releases both', async () => {
    const leaf = provider(() => 1, { name: 'leaf' });
    const root = provider((ref) => ref.watch(leaf) + 1, { name: 'root' });
    const container = new ProviderContainer();
    const stop = container.listen(root, () => undefined);
    await settle();
    expect(container.exists(leaf)).toBe(true);
    stop();
    // Release cascades: disposing `root` ends its run and with it the watch on `leaf`, which then
    // queues a release check of its own. The timer in `settle` fires after those chained
    // microtasks have run.
    await settle();
    expect([container.exists(root), container.exists(leaf)]).toEqual([false, false]);
  });

  it('keeps a value read by a render until that render subscribes, or for a second when it never does', async () => {
    // The hold depends on both `setTimeout` and `Date.now`, so the two must move together under
    // the fake clock.
    vi.useFakeTimers();
    try {
      const builds = vi.fn();
      const p = provider(() => builds());
      const container = new ProviderContainer();
      container.readForRender(p);
      await vi.advanceTimersByTimeAsync(500);
      // Subscribing cancels the render hold, deadline included. Leaving at once therefore releases
      // the provider at 500 ms, without waiting out the rest of the second.
      container.listen(p, () => undefined)();
      await vi.advanceTimersByTimeAsync(0);
      expect(container.exists(p)).toBe(false);
      container.readForRender(p);
      // The hold is 1000 ms and its end is exclusive: at 999 the element still exists, and at 1000
      // the timer fires and `Date.now() < holdUntil` is false, so it is released.
      await vi.advanceTimersByTimeAsync(999);
      expect(container.exists(p)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(container.exists(p)).toBe(false);
      expect(builds).toHaveBeenCalledTimes(2);
    } finally {
      // Must run even when an expectation fails, because `settle` waits on a real timer and would
      // hang in later tests.
      vi.useRealTimers();
    }
  });

  it('keeps a keepAlive provider after its listeners leave', async () => {
    // The factory returns a new object per build, so getting the same reference back later proves
    // that no rebuild took place.
    const kept = provider(() => ({}), { keepAlive: true });
    const container = new ProviderContainer();
    const first = container.read(kept);
    container.listen(kept, () => undefined)();
    await settle();
    expect(container.read(kept)).toBe(first);
  });

  it('turns ref.mounted false when the run ends and runs a late onDispose at once', async () => {
    let captured: Ref | undefined;
    const p = provider((ref) => {
      captured = ref;
      return 1;
    });
    const container = new ProviderContainer();
    container.read(p);
    expect(captured?.mounted).toBe(true);
    // A read does not subscribe, so the release check queued when the element was created finds
    // nobody and ends the run.
    await settle();
    expect(captured?.mounted).toBe(false);
    const late = vi.fn();
    // The run's callbacks have already been called by now. A late one has to run immediately, or
    // whatever it cleans up would leak.
    captured?.onDispose(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('releases everything on dispose, kept-alive providers included', () => {
    const disposed = vi.fn();
    const kept = provider((ref) => ref.onDispose(disposed), { keepAlive: true });
    const container = new ProviderContainer();
    container.read(kept);
    // Disposing the container goes straight to each element's `dispose`, past the `keepAlive`
    // check that guards ordinary release. Later lookups throw instead of creating elements that
    // nobody would release.
    container.dispose();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(() => container.read(kept)).toThrow(/disposed/);
  });
});

describe('invalidate', () => {
  it('rebuilds a listened provider at once and an unlistened kept one on its next read', () => {
    let counter = 0;
    const listened = provider(() => ++counter);
    const idle = provider(() => ++counter, { keepAlive: true });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(listened, heard);
    container.read(idle);
    container.invalidate(listened);
    container.invalidate(idle);
    // The shared counter shows the order: `listened` builds as 1, `idle` as 2, and invalidating
    // `listened` builds 3 on the spot. Invalidating `idle` only marks it dirty, so the counter
    // stays at 3 until the read below makes it 4.
    expect(heard).toHaveBeenCalledWith(1, 3);
    expect(counter).toBe(3);
    expect(container.read(idle)).toBe(4);
  });

  it('runs the old build run onDispose callbacks before the new one starts', () => {
    const events: string[] = [];
    let run = 0;
    const p = provider((ref) => {
      const mine = ++run;
      events.push(`build ${mine}`);
      ref.onDispose(() => events.push(`dispose ${mine}`));
      return mine;
    });
    const container = new ProviderContainer();
    container.listen(p, () => undefined);
    container.invalidate(p);
    // The old run ends before the new build begins, so a provider can take the same exclusive
    // resource again without holding it twice.
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2']);
  });

  it('lets a provider rebuild itself from a listener it set up (invalidateSelf)', () => {
    const brightness = new BroadcastStream<string>();
    let builds = 0;
    const palette = provider((ref) => {
      // The callback fires outside the build, so `invalidateSelf` can rebuild immediately. The old
      // run's `onDispose` stops this subscription first, and the new build makes its own.
      const stop = brightness.subscribe(() => ref.invalidateSelf());
      ref.onDispose(stop);
      return ++builds;
    });
    const container = new ProviderContainer();
    const heard = vi.fn();
    container.listen(palette, heard);
    brightness.emit('dark');
    expect(heard).toHaveBeenCalledWith(1, 2);
    // Still subscribed after the rebuild: the second run has replaced the stream subscription that
    // the first one gave up.
    expect(brightness.hasListeners).toBe(true);
  });

  it('invalidates every member of a family', () => {
    let builds = 0;
    const byId = family((id: string) => provider(() => `${id}${++builds}`, { keepAlive: true }));
    const container = new ProviderContainer();
    container.read(byId('a'));
    container.read(byId('b'));
    // A family is not a provider itself, so the container walks its members and invalidates those
    // with a live element. The first builds gave a1 and b2, and the rebuilds continue the count.
    container.invalidate(byId);
    expect([container.read(byId('a')), container.read(byId('b'))]).toEqual(['a3', 'b4']);
  });
});

describe('family', () => {
  it('gives one member per argument equal by value', () => {
    const byQuery = family((query: { readonly page: number; readonly kinds: readonly string[] }) =>
      provider(() => query.page),
    );
    // Key order does not matter, and `toBe` asks for the very same provider object. Container
    // elements are keyed by that identity, so two objects would mean two separate values.
    expect(byQuery({ page: 1, kinds: ['a'] })).toBe(byQuery({ kinds: ['a'], page: 1 }));
    expect(byQuery({ page: 1, kinds: ['a'] })).not.toBe(byQuery({ page: 2, kinds: ['a'] }));
  });

  it('names members after the family and the argument', () => {
    const detail = family((id: string) => provider(() => id), { name: 'campaignCustomerDetailProvider' });
    expect(detail('42').toString()).toBe('campaignCustomerDetailProvider(42)');
  });
});

describe('errors', () => {
  it('rethrows a plain build error on read and tells listeners through onError', () => {
    const flag = box(false);
    const risky = provider((ref) => {
      // The flag is watched before the throw, so the failed run still depends on it. That is what
      // lets the provider recover when the flag goes back to false.
      if (ref.watch(flag)) throw new Error('broken');
      return 'fine';
    });
    const container = new ProviderContainer();
    const errors: unknown[] = [];
    container.listen(risky, () => undefined, { onError: (e) => errors.push(e) });
    container.read(flag.notifier).set(true);
    expect(() => container.read(risky)).toThrow('broken');
    expect(errors).toEqual([new Error('broken')]);
    container.read(flag.notifier).set(false);
    expect(container.read(risky)).toBe('fine');
  });

  it('passes a dependency error on to the dependent', () => {
    const failing = provider((): number => {
      throw new Error('root cause');
    });
    const dependent = provider((ref) => ref.watch(failing) + 1);
    // `ref.watch` throws the dependency's error inside the dependent's build, which stores it as
    // its own error state; the read then rethrows it.
    expect(() => new ProviderContainer().read(dependent)).toThrow('root cause');
  });

  it('throws a clear error on a circular dependency', () => {
    // A holder filled in afterwards, since `first` has to refer to a provider that does not exist
    // yet.
    const a: { p?: ReturnType<typeof provider<number>> } = {};
    const first = provider((ref): number => ref.watch(a.p!) + 1, { name: 'first' });
    const second = provider((ref): number => ref.watch(first) + 1, { name: 'second' });
    a.p = second;
    const container = new ProviderContainer();
    expect(() => container.read(first)).toThrow(CircularDependencyException);
    // The chain comes from the stack of running builds, starting at the element that was reached
    // again and closed with its own name.
    expect(() => container.read(first)).toThrow('first -> second -> first');
  });
});

describe('overrides', () => {
  it('replaces a value or a build at the root', () => {
    const base = provider((): string => {
      throw new Error('not opened yet');
    });
    const named = provider(() => 'real', { name: 'named' });
    // The overridden `base` build would throw, so reading 'opened' shows that the factory is
    // bypassed.
    const container = new ProviderContainer({
      overrides: [base.overrideWithValue('opened'), named.overrideWith(() => 'fake')],
    });
    expect([container.read(base), container.read(named)]).toEqual(['opened', 'fake']);
  });

  it('rebuilds the dependents of an override replaced while running', () => {
    const database = provider((): string => {
      throw new Error('placeholder');
    });
    const repository = provider((ref) => `repo over ${ref.watch(database)}`, { keepAlive: true });
    const container = new ProviderContainer({ overrides: [database.overrideWithValue('memory')] });
    const heard = vi.fn();
    const errors = vi.fn();
    container.listen(repository, heard, { onError: errors });
    // A new override object with an equal value counts as unchanged, so nothing is invalidated and
    // the repository is not rebuilt.
    container.updateOverrides([database.overrideWithValue('memory')]);
    expect(heard).not.toHaveBeenCalled();
    container.updateOverrides([database.overrideWithValue('sqlite')]);
    expect(heard).toHaveBeenCalledWith('repo over memory', 'repo over sqlite');
    // Dropping an override is a change too. The container compares the providers of the old and
    // new sets together, so `database` is invalidated although the new list does not name it, and
    // its own build throws again.
    container.updateOverrides([]);
    expect(() => container.read(repository)).toThrow('placeholder');
    expect(errors).toHaveBeenCalledWith(new Error('placeholder'));
  });
});

describe('under listeners that write back and long-lived families', () => {
  it('lets every listener hear a change once, though an earlier listener writes the same value back', () => {
    const level = box(0);
    const container = new ProviderContainer();
    // The equal write ends early in `setState` without raising the generation, so the loop that is
    // telling listeners carries on to the second one instead of stopping.
    container.listen(level, (_previous, next) => container.read(level.notifier).set(next));
    const heard: [number | undefined, number][] = [];
    container.listen(level, (previous, next) => heard.push([previous, next]));
    container.read(level.notifier).set(1);
    expect(heard).toEqual([[0, 1]]);
  });

  it('raises a cycle that forms only after both providers have values, leaving both in an error state', () => {
    const flag = box(false, 'flag');
    const later: { b?: Provider<number> } = {};
    const a = provider((ref): number => (ref.watch(flag) ? ref.watch(later.b!) + 1 : 0), { name: 'a' });
    const b = provider((ref): number => ref.watch(a) + 1, { name: 'b' });
    later.b = b;
    const container = new ProviderContainer();
    const errors: unknown[] = [];
    container.listen(b, () => undefined, { onError: (error) => errors.push(error) });
    // Neither build is running when the loop closes, so the build stack cannot catch it. With the
    // flag set, `a` reads the existing value of `b` and becomes 2, which rebuilds `b` to 3, which
    // asks `a` to rebuild while its own change is still propagating. The propagation chain detects
    // that, and the error is thrown once the wave is back at the flag.
    expect(() => container.read(flag.notifier).set(true)).toThrow('a -> b -> a');
    // The write itself stands, because the new state is stored before dependents are told.
    expect(container.read(flag)).toBe(true);
    expect(() => container.read(a)).toThrow(CircularDependencyException);
    expect(() => container.read(b)).toThrow(CircularDependencyException);
    // Breaking the cycle puts `a` in an error state, and `b` fails by watching it. Its listener
    // hears that once.
    expect(errors).toEqual([expect.any(CircularDependencyException)]);
  });

  it('releases a provider whose listener threw when it was fired immediately', async () => {
    const disposed = vi.fn();
    const value = provider((ref) => {
      ref.onDispose(disposed);
      return 1;
    });
    const container = new ProviderContainer();
    const throwing = (): void => {
      throw new Error('listener failed');
    };
    // The caller receives no stop function when `listen` throws, so the container has to remove
    // the subscription itself, or the provider would stay alive for good.
    expect(() => container.listen(value, throwing, { fireImmediately: true })).toThrow('listener failed');
    await settle();
    expect(container.exists(value)).toBe(false);
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing of a ref.listen that its caller stopped', () => {
    const source = box(0, 'source');
    let listenAndStop = (): void => undefined;
    const kept = provider(
      (ref) => {
        // Uses the `ref` of a run that is long finished building but still mounted, as an event
        // handler would. Stopped listens must not pile up for as long as that run lasts.
        listenAndStop = () => ref.listen(source, () => undefined)();
        return 0;
      },
      { keepAlive: true },
    );
    const container = new ProviderContainer();
    container.read(kept);
    for (let i = 0; i < 100; i += 1) listenAndStop();
    // Installed after the loop, so that only the calls made by ending the run are counted. The spy
    // still calls the real method.
    const unsubscribe = vi.spyOn(ProviderElement.prototype, 'unsubscribe');
    try {
      container.invalidate(kept);
      // Nobody listens to `kept`, so the invalidation only marks it; this read is what ends the
      // old run.
      container.read(kept);
      // Ending the run finds no stopped listens left to stop again.
      expect(unsubscribe).not.toHaveBeenCalled();
    } finally {
      unsubscribe.mockRestore();
    }
  });

  it('keeps a value read by a render while the other subscriber leaves before that render subscribes', async () => {
    const builds = vi.fn();
    const fetched = provider(() => builds());
    const container = new ProviderContainer();
    const stopOther = container.listen(fetched, () => undefined);
    // With a subscriber present only the deadline is noted. When the last one leaves, the release
    // check sees the deadline ahead and arms the hold timer instead of releasing.
    container.readForRender(fetched);
    stopOther();
    await settle();
    container.listen(fetched, () => undefined);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('waits for the next read after an invalidation though the notifier was read, and not when it is listened', () => {
    let builds = 0;
    class Counter extends Notifier<number> {
      build(): number {
        builds += 1;
        return builds;
      }
    }
    const counter = notifierProvider(() => new Counter(), { keepAlive: true });
    const container = new ProviderContainer();
    const first = container.read(counter.notifier);
    container.invalidate(counter);
    expect(builds).toBe(1);
    // Invalidating the provider also marks its notifier view dirty, so the read rebuilds rather
    // than handing out the notifier that is being replaced. This is the second build.
    expect(container.read(counter.notifier)).not.toBe(first);
    expect(container.read(counter)).toBe(2);
    const heard = vi.fn();
    // A listener on the notifier counts as a listener of the provider behind it, so the next
    // invalidation builds at once, the third time, and delivers the new notifier.
    container.listen(counter.notifier, heard);
    container.invalidate(counter);
    expect(builds).toBe(3);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('forgets family members released everywhere, but not one an override names', async () => {
    const area = family((tile: number) => provider(() => tile * 2));
    const overridden = area(-1);
    const container = new ProviderContainer({ overrides: [overridden.overrideWithValue(0)] });
    for (let tile = -1; tile < 1000; tile += 1) container.listen(area(tile), () => undefined)();
    await settle();
    // Each tile was listened to and dropped at once, so 1001 elements are released. The family
    // lets go of those members, while -1 stays because the override refers to that exact provider
    // object; a new one for the same argument would miss the override.
    expect(area.members()).toEqual([overridden]);
    expect(area(-1)).toBe(overridden);
    const held = area(1);
    container.listen(held, () => undefined);
    expect(area(1)).toBe(held);
    expect(container.read(held)).toBe(2);
  });
});

/**
 * Has no public fields of its own, and the getter lives on the prototype. Comparing own properties
 * would find two instances with different numbers equal.
 */
class Secret {
  readonly #value: number;
  constructor(value: number) {
    this.#value = value;
  }
  get value(): number {
    return this.#value;
  }
}

class Span {
  readonly #from: number;
  readonly #to: number;
  constructor(from: number, to: number) {
    this.#from = from;
    this.#to = to;
  }
  equals(other: unknown): boolean {
    // The `instanceof` test comes first because reading a private field of an object that lacks it
    // throws; it also turns null away.
    return other instanceof Span && other.#from === this.#from && other.#to === this.#to;
  }
}

describe('family arguments', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['instances whose state is private', new Secret(1), new Secret(2), false],
    ['instances equal by their equals()', new Span(1, 2), new Span(1, 2), true],
    ['instances told apart by their equals()', new Span(1, 2), new Span(1, 3), false],
    [
      'plain objects holding instances equal by equals()',
      { span: new Span(1, 2), zoom: 3 },
      { zoom: 3, span: new Span(1, 2) },
      true,
    ],
    [
      'plain objects holding instances that differ',
      { span: new Span(1, 2), zoom: 3 },
      { span: new Span(2, 2), zoom: 3 },
      false,
    ],
  ])('%s: the same member is %s', (_name, first, second, same) => {
    // A new family per row, so that a member remembered from one case cannot affect another.
    const members = family((argument: unknown) => provider(() => argument));
    expect(members(first) === members(second)).toBe(same);
  });
});
