// The `Ref` of one build run. Everything the run set up (dependencies, listeners, onDispose
// callbacks) ends with the run, and `mounted` turns false, so late async work can tell.
import type { ProviderBase, ProviderListenable } from './provider-base';
import type { ProviderElement, Subscription } from './provider-element';
import { unwrap } from './provider-element';
import type { Invalidatable, ListenOptions, ProviderListener, Ref } from './ref';
import { reportError } from './report-error';

export class RunRef implements Ref {
  private live = true;
  private readonly cleanups = new Set<() => void>();
  private readonly disposers: (() => void)[] = [];

  constructor(private readonly element: ProviderElement<unknown>) {}

  get mounted(): boolean {
    return this.live;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    if (!this.live) {
      throw new Error(`${this.element.provider.toString()} watched ${listenable.toString()} after its build run ended`);
    }
    const source = this.element.container.elementFor(listenable.listenSource);
    const subscription = source.subscribe('watch', listenable.listenSelector, this.element);
    this.track(source, subscription);
    return unwrap(subscription.last) as T;
  }

  /** Depends on another element's identity-level changes (a new notifier, a new future), not only its value. */
  dependOn(provider: ProviderBase<unknown>): ProviderElement<unknown> {
    const source = this.element.container.elementFor(provider);
    this.track(source, source.subscribe('view', undefined, this.element));
    return source;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void {
    if (!this.live) return () => undefined;
    const stopListening = this.element.container.listen(listenable, listener, options);
    // A listen stopped by its caller leaves nothing behind for the rest of this run.
    const stop = (): void => {
      this.cleanups.delete(stop);
      stopListening();
    };
    this.cleanups.add(stop);
    return stop;
  }

  invalidate(target: Invalidatable): void {
    this.element.container.invalidate(target);
  }

  refresh<T>(provider: ProviderBase<T>): T {
    return this.element.container.refresh(provider);
  }

  invalidateSelf(): void {
    if (this.live) this.element.invalidate('invalidate');
  }

  onDispose(callback: () => void): void {
    if (this.live) this.disposers.push(callback);
    else runCallback(callback);
  }

  /** @internal Ends the run: unsubscribes, then runs the onDispose callbacks in their order. */
  end(): void {
    if (!this.live) return;
    this.live = false;
    const cleanups = [...this.cleanups];
    this.cleanups.clear();
    for (const cleanup of cleanups) cleanup();
    for (const callback of this.disposers.splice(0)) runCallback(callback);
  }

  private track(source: ProviderElement<unknown>, subscription: Subscription): void {
    this.cleanups.add(() => source.unsubscribe(subscription));
  }
}

function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportError(error);
  }
}

/** @internal For derived providers (`.future`, `.notifier`) that read their parent's element. */
export function dependOn<E>(ref: Ref, provider: ProviderBase<unknown>): E {
  if (!(ref instanceof RunRef)) throw new Error('dependOn needs a container Ref');
  return ref.dependOn(provider) as E;
}
