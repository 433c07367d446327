// The elements of the plain, future and stream kinds.
import { AsyncData, type AsyncValue } from './async-value';
import { AsyncElement } from './async-element';
import { isUnwindingCycle } from './circular-dependency-exception';
import type { FutureProvider, Provider, StreamProvider } from './provider';
import { type BuildReason, type ElementState, ProviderElement } from './provider-element';
import type { Ref } from './ref';
import type { RunRef } from './run-ref';
import type { Subscribable } from './subscribable';

/** The override's replacement for `provider`, if the container holds one. */
function replacementOf(
  element: ProviderElement<unknown>,
): { readonly value: unknown } | { readonly build: unknown } | undefined {
  // Looked up again on each build run, so a run uses the override the container holds at that
  // moment.
  return element.container.overrideFor(element.provider)?.replacement;
}

/**
 * Takes its state from a value override first, then an override's build, then the provider's own
 * build. Nothing is caught here, so an error thrown by build leaves runBuild as it is.
 */
export class ValueElement<T> extends ProviderElement<T> {
  protected runBuild(ref: RunRef): ElementState<T> {
    const replacement = replacementOf(this);
    if (replacement !== undefined && 'value' in replacement) return { ok: true, value: replacement.value as T };
    const build = (replacement?.build ?? (this.provider as Provider<T>).build) as (ref: Ref) => T;
    return { ok: true, value: build(ref) };
  }
}

export class FutureElement<T> extends AsyncElement<T> {
  protected runBuild(ref: RunRef, reason: BuildReason): ElementState<AsyncValue<T>> {
    const replacement = replacementOf(this);
    if (replacement !== undefined && 'value' in replacement) {
      this.beginRun();
      return { ok: true, value: replacement.value as AsyncValue<T> };
    }
    const build = (replacement?.build ?? (this.provider as FutureProvider<T>).build) as (ref: Ref) => Promise<T>;
    // Passing a closure lets startFuture make the call, so a build that throws before returning a
    // promise also ends as an error state.
    return this.startFuture(ref, reason, () => build(ref));
  }
}

export class StreamElement<T> extends AsyncElement<T> {
  protected runBuild(ref: RunRef, reason: BuildReason): ElementState<AsyncValue<T>> {
    this.beginRun();
    const replacement = replacementOf(this);
    if (replacement !== undefined && 'value' in replacement)
      return { ok: true, value: replacement.value as AsyncValue<T> };
    const build = (replacement?.build ?? (this.provider as StreamProvider<T>).build) as (ref: Ref) => Subscribable<T>;
    let source: Subscribable<T>;
    try {
      source = build(ref);
    } catch (error) {
      // A cycle still being unwound has to reach the callers above. Other failures become this
      // provider's value: the state is ok and holds the error.
      if (isUnwindingCycle(error)) throw error;
      return { ok: true, value: this.errorFor(error) };
    }
    // A source may emit while we subscribe; that value, not loading, is the run's first state.
    let during: ElementState<AsyncValue<T>> | undefined;
    let subscribing = true;
    const apply = (next: AsyncValue<T>): void => {
      // Drops what the source sends after this run has ended, so it cannot touch the state of a
      // newer run.
      if (!ref.mounted) return;
      // Before runBuild returns, a value is only remembered, and the last one wins: a source that
      // emits 1 and then 2 while being subscribed starts at data 2.
      if (subscribing) during = { ok: true, value: next };
      else this.applyLater({ ok: true, value: next });
    };
    let unsubscribe: () => void;
    try {
      unsubscribe = source.subscribe(
        (value) => apply(new AsyncData(value)),
        (error) => apply(this.errorFor(error)),
      );
    } catch (error) {
      if (isUnwindingCycle(error)) throw error;
      return { ok: true, value: this.errorFor(error) };
    } finally {
      subscribing = false;
    }
    // Ties the subscription to this run: a rebuild or release unsubscribes from the old source.
    ref.onDispose(unsubscribe);
    return during ?? { ok: true, value: this.loadingFor(reason) };
  }
}
