// A page loaded from its own chunk the first time its route is opened, or earlier by a prefetch.
import { createElement, lazy, useState, type ComponentType } from 'react';

export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Loads the chunk without drawing the page; the same promise every time, retried after a failure. */
  readonly preload: () => Promise<void>;
}

interface Preloadable {
  readonly preload: () => Promise<void>;
}

const allPages: Preloadable[] = [];

/** Every lazy page (and section registered with them) so far, in the order they were made. */
export function lazyPages(): readonly Preloadable[] {
  return allPages;
}

/** Loads once; a failed load is tried again on the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      // A chunk that failed (offline) is asked for again next time instead of failing for the whole run.
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * A chunk that a page or the shell loads by itself, without a tap (a lazily loaded section or bar action):
 * fetched with the pages, so that it is at hand offline too.
 */
export function prefetchWithPages(load: () => Promise<unknown>): void {
  const module = once(load);
  allPages.push({
    preload: async () => {
      await module();
    },
  });
}

/**
 * `load` is the module's dynamic import and `name` its page component's export. The import runs once:
 * both React and the prefetch await the same promise, so a prefetched page draws without a request.
 */
export function lazyPage<
  M,
  K extends keyof M,
  P extends object = M[K] extends ComponentType<infer Q> ? Q & object : never,
>(load: () => Promise<M>, name: K): LazyPage<P> {
  // Once arrived (a prefetch), the page draws at once: React's lazy suspends on its first render even then.
  let arrived: ComponentType<P> | undefined;
  const module = once(() =>
    load().then((m) => {
      arrived = m[name] as ComponentType<P>;
      return arrived;
    }),
  );
  const Lazy = lazy(async () => ({ default: await module() }));
  const page: LazyPage<P> = {
    // Chosen once per mount: switching from the lazy wrapper to the module's own component would remount it.
    Page: function LazyRoutePage(props: P) {
      const [component] = useState<ComponentType<P>>(() => arrived ?? Lazy);
      return createElement(component, props);
    },
    preload: async () => {
      await module();
    },
  };
  allPages.push(page);
  return page;
}
