// The live instance of one provider in one container: its state, who depends on it, and its
// build runs. Dependents are marked dirty before listeners run, so that a listener (or a
// dependent rebuilding) that reads another dirty dependent gets its fresh value.
import { CircularDependencyException, isUnwindingCycle, settleCycle } from './circular-dependency-exception';
import type { ProviderBase } from './provider-base';
import { ProviderDisposedException } from './provider-disposed-exception';
import type { ProviderContainer } from './provider-container';
import { reportError } from './report-error';
import { RunRef } from './run-ref';
import { valueEquals } from './value-equality';

export type ElementState<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** Why a build runs: a refresh keeps the previous async value visible, a dependency change does not. */
export type BuildReason = 'initial' | 'invalidate' | 'dependency';

type SubscriptionKind = 'watch' | 'view' | 'listen';

export class Subscription {
  active = true;

  constructor(
    readonly kind: SubscriptionKind,
    /** The value seen last, after the selector. */
    public last: ElementState<unknown>,
    readonly selector: ((value: unknown) => unknown) | undefined,
    /** For 'watch' and 'view': the dependent to mark dirty. */
    readonly dependent: ProviderElement<unknown> | undefined,
    readonly deliver: (previous: ElementState<unknown>, next: ElementState<unknown>) => void,
  ) {}

  /** Takes the new state and tells whether the subscriber must hear about it. */
  advance(next: ElementState<unknown>): boolean {
    const selected = select(next, this.selector);
    if (this.selector !== undefined && statesEqual(this.last, selected)) return false;
    this.last = selected;
    return true;
  }
}

export function select(
  state: ElementState<unknown>,
  selector: ((value: unknown) => unknown) | undefined,
): ElementState<unknown> {
  if (selector === undefined || !state.ok) return state;
  try {
    return { ok: true, value: selector(state.value) };
  } catch (error) {
    return { ok: false, error };
  }
}

export function statesEqual(a: ElementState<unknown>, b: ElementState<unknown>): boolean {
  if (a.ok && b.ok) return valueEquals(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

export function unwrap<T>(state: ElementState<T>): T {
  if (!state.ok) throw state.error;
  return state.value;
}

/**
 * @internal One wave of change propagation: the elements whose dependents are rebuilding, outermost
 * first, and the first cycle found in it (handled once the wave is back at its start).
 */
export interface Propagation {
  readonly chain: ProviderElement<unknown>[];
  cycle: { readonly element: ProviderElement<unknown>; readonly error: CircularDependencyException } | undefined;
}

export function newPropagation(): Propagation {
  return { chain: [], cycle: undefined };
}

export abstract class ProviderElement<T> {
  state: ElementState<T> | undefined;
  private dirtyReason: BuildReason | undefined;
  private building = false;
  private disposed = false;
  private run: RunRef | undefined;
  private readonly subscriptions = new Set<Subscription>();
  private releaseScheduled = false;
  /** Counts changes that listeners hear; a listener loop stops once a newer change has been told. */
  private generation = 0;
  /** Until when (Date.now) a value read by a render is kept for that render to subscribe. */
  private holdUntil = 0;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase<T>,
  ) {}

  /** Computes the state of one build run; asynchronous kinds later call `setState` while `ref.mounted`. */
  protected abstract runBuild(ref: RunRef, reason: BuildReason): ElementState<T>;

  /** Hook for asynchronous kinds: runs on every change of state. */
  protected stateChanged(_next: ElementState<T>): void {}

  /** Hook for asynchronous kinds: runs once on release. */
  protected released(): void {}

  /** The state that shows a cycle found while changes propagated. */
  protected cycleState(error: CircularDependencyException): ElementState<T> {
    return { ok: false, error };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isBuilding(): boolean {
    return this.building;
  }

  readState(): ElementState<T> {
    if (this.disposed) {
      if (this.state === undefined) throw new ProviderDisposedException(this.provider.toString());
      return this.state;
    }
    if (this.state === undefined || this.dirtyReason !== undefined) this.rebuild(this.dirtyReason ?? 'initial');
    return this.state as ElementState<T>;
  }

  read(): T {
    return unwrap(this.readState());
  }

  subscribe(
    kind: SubscriptionKind,
    selector: ((value: unknown) => unknown) | undefined,
    dependent: ProviderElement<unknown> | undefined,
    deliver: (previous: ElementState<unknown>, next: ElementState<unknown>) => void = () => undefined,
  ): Subscription {
    const current = select(this.readState(), selector);
    const subscription = new Subscription(kind, current, selector, dependent, deliver);
    this.subscriptions.add(subscription);
    this.dropRenderHold();
    return subscription;
  }

  unsubscribe(subscription: Subscription): void {
    subscription.active = false;
    if (this.subscriptions.delete(subscription) && this.subscriptions.size === 0) this.scheduleRelease();
  }

  get hasSubscribers(): boolean {
    return this.subscriptions.size > 0;
  }

  /**
   * Whether someone needs a fresh value at once: a watcher or listener, or a view (`.notifier`,
   * `.future`) that is itself listened. A view that was only read keeps this element, not its timing.
   */
  private get isListened(): boolean {
    for (const subscription of this.subscriptions) {
      if (subscription.kind !== 'view' || subscription.dependent?.isListened === true) return true;
    }
    return false;
  }

  markDirty(reason: BuildReason): void {
    if (this.dirtyReason !== 'dependency') this.dirtyReason = reason;
    // A view that was only read (`.notifier`, `.future`) must not go on handing out what the
    // pending build replaces: its next read builds it again, and this element with it.
    for (const subscription of this.subscriptions) {
      const view = subscription.kind === 'view' && subscription.active ? subscription.dependent : undefined;
      if (view !== undefined && view.dirtyReason === undefined && !view.building) view.markDirty('dependency');
    }
  }

  invalidate(reason: BuildReason): void {
    this.markDirty(reason);
    this.rebuildIfListened();
  }

  /** Dirty elements nobody subscribes to rebuild lazily, on their next read. */
  rebuildIfListened(): void {
    if (this.disposed || this.building || this.dirtyReason === undefined || !this.isListened) return;
    this.rebuild(this.dirtyReason);
  }

  private rebuild(reason: BuildReason): void {
    if (this.building) {
      const stack = this.container.buildStack;
      const chain = stack.slice(stack.indexOf(this)).map((element) => element.provider.toString());
      throw new CircularDependencyException([...chain, this.provider.toString()]);
    }
    const propagation = this.container.propagation;
    const at = propagation.chain.indexOf(this);
    if (at !== -1) {
      // This element's own change came back to it through its dependents: a cycle that formed after
      // both sides had values. Building again would recurse without end; the wave's start ends it.
      const chain = [...propagation.chain.slice(at), this].map((element) => element.provider.toString());
      propagation.cycle ??= { element: this, error: new CircularDependencyException(chain) };
      return;
    }
    this.run?.end();
    this.dirtyReason = undefined;
    const ref = new RunRef(this);
    this.run = ref;
    this.building = true;
    this.container.buildStack.push(this);
    let next: ElementState<T>;
    try {
      next = this.runBuild(ref, reason);
    } catch (error) {
      if (isUnwindingCycle(error)) {
        this.dirtyReason = reason;
        throw error;
      }
      next = { ok: false, error };
    } finally {
      this.building = false;
      this.container.buildStack.pop();
    }
    try {
      this.setState(next);
    } finally {
      this.notify('view', next);
    }
    // Invalidated during its own build (invalidateSelf): build again once this one is done.
    if (this.dirtyReason !== undefined) queueMicrotask(() => this.rebuildIfListened());
  }

  /** Applies a state; subscribers hear only when it differs by value. */
  setState(next: ElementState<T>): void {
    const previous = this.state;
    this.state = next;
    if (previous !== undefined && statesEqual(previous, next)) return;
    this.generation += 1;
    this.stateChanged(next);
    this.notify('watch', next);
  }

  /** `setState` for results that arrive later (a promise, a stream): a cycle they close is already shown as an error state. */
  protected applyLater(next: ElementState<T>): void {
    try {
      this.setState(next);
    } catch (error) {
      if (!(error instanceof CircularDependencyException)) throw error;
    }
  }

  private notify(kinds: 'watch' | 'view', next: ElementState<T>): void {
    const generation = this.generation;
    const subscriptions = [...this.subscriptions];
    const dirty: ProviderElement<unknown>[] = [];
    for (const subscription of subscriptions) {
      const marks = subscription.kind === 'view' || (kinds === 'watch' && subscription.kind === 'watch');
      if (!marks || !subscription.active || subscription.dependent === undefined) continue;
      if (!subscription.advance(next)) continue;
      subscription.dependent.markDirty('dependency');
      dirty.push(subscription.dependent);
    }
    if (kinds === 'watch') {
      const outer = this.container.propagation;
      // What a listener writes starts a wave of its own, not a part of this one.
      this.container.propagation = newPropagation();
      try {
        for (const subscription of subscriptions) {
          // A listener set a newer state meanwhile; that nested round has told everyone about it.
          // (An equal write changes nothing, so it does not stop the others from hearing this one.)
          if (this.generation !== generation) break;
          if (subscription.kind !== 'listen' || !subscription.active) continue;
          const before = subscription.last;
          if (!subscription.advance(next)) continue;
          try {
            subscription.deliver(before, subscription.last);
          } catch (error) {
            reportError(error);
          }
        }
      } finally {
        this.container.propagation = outer;
      }
    }
    const propagation = this.container.propagation;
    const starts = propagation.chain.length === 0;
    propagation.chain.push(this);
    try {
      for (const element of dirty) element.rebuildIfListened();
    } finally {
      propagation.chain.pop();
    }
    const cycle = starts ? propagation.cycle : undefined;
    if (cycle !== undefined) {
      propagation.cycle = undefined;
      cycle.element.breakCycle(cycle.error);
      throw cycle.error;
    }
  }

  /** Ends the run that closed a cycle, so that it stops rebuilding, and shows the cycle as its error. */
  private breakCycle(error: CircularDependencyException): void {
    settleCycle(error);
    this.run?.end();
    this.dirtyReason = undefined;
    this.setState(this.cycleState(error));
  }

  scheduleRelease(): void {
    if (this.provider.keepAlive || this.releaseScheduled || this.disposed) return;
    this.releaseScheduled = true;
    // A microtask later, so that a subscriber leaving and another arriving in the same task
    // (React re-subscribing during a commit) do not rebuild the provider.
    queueMicrotask(() => {
      this.releaseScheduled = false;
      if (this.disposed || this.subscriptions.size > 0) return;
      if (Date.now() < this.holdUntil) this.armRenderHold();
      else this.container.release(this);
    });
  }

  /**
   * Keeps the element for `ms` after a React render read it: a concurrent render may yield to the
   * event loop before it commits and subscribes, and the subscribers present now may leave meanwhile.
   */
  holdForRender(ms: number): void {
    if (this.provider.keepAlive || this.disposed) return;
    this.holdUntil = Date.now() + ms;
    // With subscribers present only the deadline is noted (renders read often); the last one to leave arms the timer.
    if (this.subscriptions.size === 0) this.armRenderHold();
  }

  private armRenderHold(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(
      () => {
        this.holdTimer = undefined;
        if (this.subscriptions.size === 0) this.scheduleRelease();
      },
      Math.max(0, this.holdUntil - Date.now()),
    );
  }

  private dropRenderHold(): void {
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
    this.holdUntil = 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dropRenderHold();
    for (const subscription of this.subscriptions) subscription.active = false;
    this.subscriptions.clear();
    this.run?.end();
    this.released();
  }
}
