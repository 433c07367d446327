// Holds the live provider elements of one app run (or one test) and the root overrides.
import type { Override } from './override';
import { ProviderBase, type ProviderListenable } from './provider-base';
import { type ElementState, newPropagation, type Propagation, type ProviderElement, unwrap } from './provider-element';
import type { Invalidatable, ListenOptions, ProviderListener } from './ref';
import { reportError } from './report-error';

export interface ProviderContainerOptions {
  readonly overrides?: readonly Override[];
}

/** How long a value read by a render waits for that render to commit and subscribe. */
const renderHoldMs = 1000;

function overrideMap(overrides: readonly Override[]): Map<ProviderBase<unknown>, Override> {
  return new Map(overrides.map((override) => [override.provider, override]));
}

export class ProviderContainer {
  private readonly elements = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  private overrides: Map<ProviderBase<unknown>, Override>;
  private disposed = false;
  /** @internal Elements whose build is running, outermost first (for cycle reports). */
  readonly buildStack: ProviderElement<unknown>[] = [];
  /** @internal The wave of change propagation running now (for cycles formed at run time). */
  propagation: Propagation = newPropagation();

  constructor(options: ProviderContainerOptions = {}) {
    this.overrides = overrideMap(options.overrides ?? []);
  }

  /** Reads a value; a plain provider whose build threw rethrows that error. */
  read<T>(listenable: ProviderListenable<T>): T {
    const state = this.elementFor(listenable.listenSource).readState();
    const selector = listenable.listenSelector;
    return (selector === undefined ? unwrap(state) : selector(unwrap(state))) as T;
  }

  /** @internal `read` for a React render, which subscribes only when it commits. */
  readForRender<T>(listenable: ProviderListenable<T>): T {
    this.elementFor(listenable.listenSource).holdForRender(renderHoldMs);
    return this.read(listenable);
  }

  /** Keeps the provider alive and calls `listener` on every change by value until the returned function is called. */
  listen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>, options: ListenOptions = {}): () => void {
    const element = this.elementFor(listenable.listenSource);
    const deliver = (previous: ElementState<unknown> | undefined, next: ElementState<unknown>): void => {
      if (next.ok) listener(previous?.ok === true ? (previous.value as T) : undefined, next.value as T);
      else if (options.onError !== undefined) options.onError(next.error);
      else reportError(next.error);
    };
    const subscription = element.subscribe('listen', listenable.listenSelector, undefined, deliver);
    if (options.fireImmediately === true) {
      try {
        deliver(undefined, subscription.last);
      } catch (error) {
        // The caller never gets the stop function, so nothing else could end this subscription.
        element.unsubscribe(subscription);
        throw error;
      }
    }
    return () => element.unsubscribe(subscription);
  }

  /** Builds the provider again now when someone listens, else on its next read. An async value keeps its previous data meanwhile. */
  invalidate(target: Invalidatable): void {
    const providers = target instanceof ProviderBase ? [target] : target.members();
    for (const provider of providers) {
      if (provider instanceof ProviderBase) this.elements.get(provider)?.invalidate('invalidate');
    }
  }

  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Whether the provider has a live value in this container. */
  exists(provider: ProviderBase<unknown>): boolean {
    return this.elements.has(provider);
  }

  /** Replaces the root overrides; providers whose override changed build again, and with them their dependents. */
  updateOverrides(overrides: readonly Override[]): void {
    const previous = this.overrides;
    const next = overrideMap(overrides);
    this.overrides = next;
    for (const provider of new Set([...previous.keys(), ...next.keys()])) {
      const before = previous.get(provider);
      const after = next.get(provider);
      const same = before === undefined ? after === undefined : before.sameAs(after);
      if (!same) this.elements.get(provider)?.invalidate('dependency');
    }
  }

  /** Releases every provider, kept-alive ones included. */
  dispose(): void {
    this.disposed = true;
    const elements = [...this.elements.values()];
    this.elements.clear();
    for (const element of elements) {
      element.dispose();
      element.provider.elementGone();
    }
  }

  /** @internal */
  overrideFor(provider: ProviderBase<unknown>): Override | undefined {
    return this.overrides.get(provider);
  }

  /** @internal The live element of `provider`, created (not built) on first use. */
  elementFor<T>(provider: ProviderBase<T>): ProviderElement<T> {
    if (this.disposed) throw new Error(`The container was disposed; cannot use ${provider.toString()}`);
    const existing = this.elements.get(provider);
    if (existing !== undefined) return existing as ProviderElement<T>;
    const element = provider.createElement(this);
    this.elements.set(provider, element);
    provider.elementMade();
    element.scheduleRelease();
    return element;
  }

  /** @internal Called by an element nobody subscribes to any more. */
  release(element: ProviderElement<unknown>): void {
    const current = this.elements.get(element.provider) === element;
    if (current) this.elements.delete(element.provider);
    element.dispose();
    if (current) element.provider.elementGone();
  }
}
