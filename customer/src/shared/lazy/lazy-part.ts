// Parts of the app that load from a chunk of their own: pages, bar actions, the account surface, carousels, maps.
//
// `React.lazy` keeps a failed import for good, so a part that failed once (offline) would never show in the run.
// Here a failure reaches the render that waited for it (its boundary shows the fallback) and is then forgotten by
// that boundary, so the next time the part is shown its import runs again. It is not forgotten during the render
// itself: React renders a failed tree once more before it commits the boundary, and an import started then would
// fail and start another, request after request.
import { createElement, use, type ComponentType } from 'react';
import { importAgainAfterFailure } from './import-again';

/** The import of a lazily loaded part failed; `cause` is the import's own error. */
export class LazyLoadFailure extends Error {
  constructor(override readonly cause: unknown) {
    super(`A part of the app could not be loaded: ${String(cause)}`);
    this.name = 'LazyLoadFailure';
  }
}

type Slot<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly promise: Promise<T>; awaitedByRender: boolean }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: LazyLoadFailure };

const failedLoads = new Set<RetryingLoad<unknown>>();

/** Lets every import whose failure a boundary has shown run again the next time its part is shown. */
export function forgetFailedLoads(): void {
  for (const load of failedLoads) load.forgetFailure();
  failedLoads.clear();
}

/** One import, shared while it runs and kept once it succeeded; see the file's header for failures. */
export class RetryingLoad<T> {
  private slot: Slot<T> = { kind: 'idle' };

  constructor(private readonly load: () => Promise<T>) {}

  /** Without drawing (a prefetch): a failure leaves nothing behind, so the next call or render asks again. */
  get(): Promise<T> {
    const slot = this.slot;
    if (slot.kind === 'loaded') return Promise.resolve(slot.value);
    if (slot.kind === 'loading') return slot.promise;
    return this.start();
  }

  /** In a render: the value, or the import to wait for, or throws the failure the render waited for. */
  forRender(): { readonly value: T } | { readonly pending: Promise<T> } {
    const slot = this.slot;
    if (slot.kind === 'loaded') return { value: slot.value };
    if (slot.kind === 'failed') throw slot.failure;
    const pending = slot.kind === 'loading' ? slot.promise : this.start();
    if (this.slot.kind === 'loading') this.slot.awaitedByRender = true;
    return { pending };
  }

  /**
   * Starts the import ahead of the render that will wait for it: a failure that lands before that render stays
   * for it, so its boundary shows the fallback rather than the render asking again unseen.
   */
  getForRender(): Promise<T> {
    const slot = this.slot;
    if (slot.kind === 'failed') return Promise.reject(slot.failure);
    const loaded = this.forRender();
    return 'value' in loaded ? Promise.resolve(loaded.value) : loaded.pending;
  }

  forgetFailure(): void {
    if (this.slot.kind === 'failed') this.slot = { kind: 'idle' };
  }

  private start(): Promise<T> {
    const promise = this.load().then(
      (value) => {
        this.slot = { kind: 'loaded', value };
        return value;
      },
      (error: unknown) => {
        const failure = new LazyLoadFailure(error);
        const awaited = this.slot.kind === 'loading' && this.slot.awaitedByRender;
        // Set before the promise settles, so the render it wakes finds the failure instead of using the promise.
        this.slot = awaited ? { kind: 'failed', failure } : { kind: 'idle' };
        if (awaited) failedLoads.add(this as RetryingLoad<unknown>);
        throw failure;
      },
    );
    // A prefetch that nobody awaits must not report an unhandled rejection.
    promise.catch(() => undefined);
    this.slot = { kind: 'loading', promise, awaitedByRender: false };
    return promise;
  }
}

export interface LazyPart<P extends object> {
  /** Draws the part; suspends while its chunk loads. Place it under a `Suspense` and a `LazyPartBoundary`. */
  readonly Component: ComponentType<P>;
  /** Loads the chunk without drawing the part. */
  readonly preload: () => Promise<void>;
}

/**
 * A component from its chunk's import, as `React.lazy` would give, but tried again after a failure (under a fresh
 * address, see `import-again.ts`). `pick` takes the component out of the module.
 */
export function lazyPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPart<P> {
  const loadModule = importAgainAfterFailure(load);
  const chunk = new RetryingLoad(() => loadModule().then(pick));
  function LazyComponent(props: P) {
    const loaded = chunk.forRender();
    return createElement('value' in loaded ? loaded.value : use(loaded.pending), props);
  }
  return {
    Component: LazyComponent,
    preload: async () => {
      await chunk.get();
    },
  };
}
