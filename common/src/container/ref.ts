// What a provider's build (and a notifier, through `this.ref`) can do with the container.
import type { ProviderBase, ProviderListenable } from './provider-base';

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with (undefined, current value). */
  readonly fireImmediately?: boolean;
  /** Told when a plain provider's build throws; without it the error is reported as uncaught. */
  readonly onError?: (error: unknown) => void;
}

/** Something `invalidate` accepts: a provider, or a family (every member built so far). */
export type Invalidatable = ProviderBase<unknown> | { readonly members: () => readonly unknown[] };

export interface Ref {
  /** Reads the value and rebuilds this provider when it changes (or, for a selection, its part). */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads the value once, without a dependency. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls `listener` on every change until this build run ends or the returned function is called. */
  listen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>, options?: ListenOptions): () => void;
  invalidate(target: Invalidatable): void;
  /** Invalidates, then reads the new value. */
  refresh<T>(provider: ProviderBase<T>): T;
  /** Rebuilds this provider (after the current build, when called from inside it). */
  invalidateSelf(): void;
  /** Runs `callback` when this build run ends: on rebuild, invalidation or release. */
  onDispose(callback: () => void): void;
  /** False once this build run has ended; check it after every await. */
  readonly mounted: boolean;
}
