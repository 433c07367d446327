// The state of an asynchronous provider: loading, data or error. A loading state may carry the
// previous value or error, so that a refresh keeps showing what was there (`isRefreshing`).
import { valueEquals } from './value-equality';

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncValueHandlers<T, R> {
  readonly loading: () => R;
  readonly data: (value: T) => R;
  readonly error: (error: unknown) => R;
}

export interface WhenOptions {
  /** When true (default), a refresh shows the previous data or error instead of `loading`. */
  readonly skipLoadingOnRefresh?: boolean;
}

abstract class AsyncValueBase<T> {
  abstract readonly status: 'loading' | 'data' | 'error';
  abstract readonly value: T | undefined;
  abstract readonly hasValue: boolean;
  abstract readonly error: unknown;
  abstract readonly hasError: boolean;

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** Loading again while the previous data or error is still at hand. */
  get isRefreshing(): boolean {
    return this.status === 'loading' && (this.hasValue || this.hasError);
  }

  when<R>(handlers: AsyncValueHandlers<T, R>, options: WhenOptions = {}): R {
    if (this.status === 'loading') {
      if (!(options.skipLoadingOnRefresh ?? true)) return handlers.loading();
      if (this.hasError) return handlers.error(this.error);
      if (this.hasValue) return handlers.data(this.value as T);
      return handlers.loading();
    }
    if (this.status === 'error') return handlers.error(this.error);
    return handlers.data(this.value as T);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AsyncValueBase &&
      other.status === this.status &&
      other.hasValue === this.hasValue &&
      other.hasError === this.hasError &&
      valueEquals(this.value, other.value) &&
      valueEquals(this.error, other.error)
    );
  }

  toString(): string {
    if (this.status === 'data') return `AsyncData(${String(this.value)})`;
    if (this.status === 'error') return `AsyncError(${String(this.error)})`;
    return this.isRefreshing ? 'AsyncLoading(refreshing)' : 'AsyncLoading()';
  }
}

export class AsyncData<T> extends AsyncValueBase<T> {
  readonly status = 'data' as const;
  readonly hasValue = true;
  readonly error: undefined = undefined;
  readonly hasError = false;

  constructor(readonly value: T) {
    super();
  }
}

export class AsyncError<T> extends AsyncValueBase<T> {
  readonly status = 'error' as const;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly hasError = true;

  /** `previousValue`, when given, is the last data the provider had before it failed. */
  constructor(
    readonly error: unknown,
    ...previous: [] | [previousValue: T]
  ) {
    super();
    this.hasValue = previous.length === 1;
    this.value = previous[0];
  }
}

export class AsyncLoading<T> extends AsyncValueBase<T> {
  readonly status = 'loading' as const;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly error: unknown;
  readonly hasError: boolean;

  /**
   * `new AsyncLoading()` is a first load. With a previous value and/or error it is a refresh;
   * pass `undefined` as the value when only an error came before.
   */
  constructor(...previous: [] | [previousValue: T] | [previousValue: T | undefined, previousError: unknown]) {
    super();
    this.hasValue = previous.length === 1 || (previous.length === 2 && previous[0] !== undefined);
    this.value = previous[0];
    this.hasError = previous.length === 2;
    this.error = previous[1];
  }

  /** The loading state of a refresh that keeps `previous` visible. */
  static refreshing<T>(previous: AsyncValue<T>): AsyncLoading<T> {
    if (previous.hasError) return new AsyncLoading<T>(previous.value, previous.error);
    if (previous.hasValue) return new AsyncLoading<T>(previous.value as T);
    return new AsyncLoading<T>();
  }
}

/** Runs `body` and turns its outcome into data or error. */
export async function asyncGuard<T>(body: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return new AsyncData(await body());
  } catch (error) {
    return new AsyncError<T>(error);
  }
}
