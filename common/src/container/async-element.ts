// Shared machinery of the asynchronous kinds: the loading state of a new run, errors that keep
// the previous data, and the `future` that resolves with the next data or error.
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './async-value';
import { type CircularDependencyException, isUnwindingCycle } from './circular-dependency-exception';
import { ProviderDisposedException } from './provider-disposed-exception';
import { type BuildReason, type ElementState, ProviderElement } from './provider-element';
import type { RunRef } from './run-ref';

class Deferred<T> {
  settled = false;
  resolve!: (value: T | Promise<T>) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = (value) => {
      this.settled = true;
      resolve(value);
    };
    this.reject = (error) => {
      this.settled = true;
      reject(error);
    };
  });

  constructor() {
    // Awaiting is optional: a failed provider must not also raise an unhandled rejection.
    this.promise.catch(() => undefined);
  }
}

export abstract class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  private deferred: Deferred<T> | undefined;
  private inflight: Promise<T> | undefined;

  /** Resolves with the data (or rejects with the error) that ends the current loading. */
  get future(): Promise<T> {
    this.readState();
    return (this.deferred ??= new Deferred<T>()).promise;
  }

  /** Call first in every run: a result still on its way belongs to an older run. */
  protected beginRun(): void {
    this.inflight = undefined;
  }

  protected loadingFor(reason: BuildReason): AsyncLoading<T> {
    const previous = this.state;
    if (reason === 'invalidate' && previous?.ok === true) return AsyncLoading.refreshing(previous.value);
    return new AsyncLoading<T>();
  }

  /** An error that keeps the data shown before it (the previous data of a refresh). */
  protected errorFor(error: unknown): AsyncError<T> {
    const current = this.state;
    if (current?.ok === true && current.value.hasValue) return new AsyncError<T>(error, current.value.value as T);
    return new AsyncError<T>(error);
  }

  /** Starts `start` for this run; only a result of the current run reaches the state. */
  protected startFuture(ref: RunRef, reason: BuildReason, start: () => Promise<T>): ElementState<AsyncValue<T>> {
    this.beginRun();
    const loading = this.loadingFor(reason);
    let promise: Promise<T>;
    try {
      promise = Promise.resolve(start());
    } catch (error) {
      if (isUnwindingCycle(error)) throw error;
      return { ok: true, value: this.errorFor(error) };
    }
    this.inflight = promise;
    promise.then(
      (value) => {
        if (ref.mounted) this.applyLater({ ok: true, value: new AsyncData(value) });
      },
      (error: unknown) => {
        if (ref.mounted) this.applyLater({ ok: true, value: this.errorFor(error) });
      },
    );
    return { ok: true, value: loading };
  }

  protected override cycleState(error: CircularDependencyException): ElementState<AsyncValue<T>> {
    this.inflight = undefined;
    return { ok: true, value: this.errorFor(error) };
  }

  protected override stateChanged(next: ElementState<AsyncValue<T>>): void {
    if (!next.ok) return;
    const value = next.value;
    if (value.status === 'loading') {
      if (this.deferred?.settled !== false) this.deferred = new Deferred<T>();
      return;
    }
    if (this.deferred === undefined || this.deferred.settled) this.deferred = new Deferred<T>();
    if (value.status === 'data') this.deferred.resolve(value.value);
    else this.deferred.reject(value.error);
  }

  protected override released(): void {
    const deferred = this.deferred;
    if (deferred === undefined || deferred.settled) return;
    // A read of `.future` by someone who did not listen still gets the result that was on its way.
    if (this.inflight !== undefined) this.inflight.then(deferred.resolve, deferred.reject);
    else deferred.reject(new ProviderDisposedException(this.provider.toString()));
  }
}
