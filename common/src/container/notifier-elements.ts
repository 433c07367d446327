// The elements of the notifier kinds. Each build run makes a new notifier instance.
import { AsyncElement } from './async-element';
import { AsyncLoading, type AsyncValue } from './async-value';
import { isUnwindingCycle } from './circular-dependency-exception';
import { type AsyncNotifier, bindNotifier, type Notifier } from './notifier';
import type { AsyncNotifierProvider, NotifierProvider } from './provider';
import { type BuildReason, type ElementState, ProviderElement, unwrap } from './provider-element';
import type { RunRef } from './run-ref';

function buildingError(element: ProviderElement<unknown>): Error {
  return new Error(
    `${element.provider.toString()} set its state while building; return the first state from build() instead`,
  );
}

/**
 * Holds the provider's state together with the instance whose methods change it. A run creates the
 * notifier, binds it to this element and that run's ref, then takes the first state from build().
 */
export class NotifierElement<S> extends ProviderElement<S> {
  notifier: Notifier<S> | undefined;

  protected runBuild(ref: RunRef): ElementState<S> {
    const provider = this.provider as NotifierProvider<Notifier<S>, S>;
    const replacement = this.container.overrideFor(provider)?.replacement;
    const create = (
      replacement !== undefined && 'build' in replacement ? replacement.build : provider.create
    ) as () => Notifier<S>;
    // Cleared before create, so that if create throws, currentNotifier rethrows the error instead
    // of handing out the previous run's instance.
    this.notifier = undefined;
    const notifier = create();
    this.notifier = notifier;
    // Must come before build(), because ref and state throw on an unbound notifier.
    bindNotifier(notifier, {
      ref,
      get: () => {
        if (this.state === undefined) throw new Error(`${provider.toString()} has no state before build() returns`);
        return unwrap(this.state);
      },
      set: (value) => {
        // Checked before isBuilding, so a late write from an old instance is silently ignored even
        // while a newer run is building.
        if (!ref.mounted) return;
        if (this.isBuilding) throw buildingError(this);
        this.setState({ ok: true, value: value as S });
      },
      future: () => Promise.reject(new Error('a Notifier has no future')),
    });
    // A value override skips only build(). The notifier is already created and bound, so its
    // methods still work on the overridden state.
    if (replacement !== undefined && 'value' in replacement) return { ok: true, value: replacement.value as S };
    return { ok: true, value: notifier.build() };
  }

  /** The notifier of the current run; rethrows when creating it failed. */
  currentNotifier(): Notifier<S> {
    // Read first, because it is a build run that fills the notifier field checked next.
    const state = this.readState();
    if (this.notifier === undefined)
      throw state.ok ? new Error(`${this.provider.toString()} has no notifier`) : state.error;
    return this.notifier;
  }
}

export class AsyncNotifierElement<S> extends AsyncElement<S> {
  notifier: AsyncNotifier<S> | undefined;
  /**
   * A failed creation is stored as an ok state with the error inside its value, so the thrown
   * error is kept here for currentNotifier to rethrow.
   */
  private creationError: { readonly error: unknown } | undefined;

  protected runBuild(ref: RunRef, reason: BuildReason): ElementState<AsyncValue<S>> {
    this.beginRun();
    const provider = this.provider as AsyncNotifierProvider<AsyncNotifier<S>, S>;
    const replacement = this.container.overrideFor(provider)?.replacement;
    const create = (
      replacement !== undefined && 'build' in replacement ? replacement.build : provider.create
    ) as () => AsyncNotifier<S>;
    this.notifier = undefined;
    // Both fields are reset together, so an error from an earlier run cannot outlive a later
    // successful creation.
    this.creationError = undefined;
    let notifier: AsyncNotifier<S>;
    try {
      notifier = create();
    } catch (error) {
      if (isUnwindingCycle(error)) throw error;
      this.creationError = { error };
      return { ok: true, value: this.errorFor(error) };
    }
    this.notifier = notifier;
    bindNotifier(notifier, {
      ref,
      // Before the first state exists this answers with loading, where the synchronous notifier
      // throws.
      get: () => (this.state === undefined ? new AsyncLoading<S>() : unwrap(this.state)),
      set: (value) => {
        if (!ref.mounted) return;
        if (this.isBuilding) throw buildingError(this);
        this.setState({ ok: true, value: value as AsyncValue<S> });
      },
      future: () => this.future,
    });
    if (replacement !== undefined && 'value' in replacement)
      return { ok: true, value: replacement.value as AsyncValue<S> };
    // Called through a closure, so a build that throws before its first await becomes an error
    // state like a rejected one.
    return this.startFuture(ref, reason, () => notifier.build());
  }

  /** The notifier of the current run; rethrows when creating it failed. */
  currentNotifier(): AsyncNotifier<S> {
    this.readState();
    if (this.notifier === undefined)
      throw this.creationError?.error ?? new Error(`${this.provider.toString()} has no notifier`);
    return this.notifier;
  }
}
