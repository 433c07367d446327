// A page loaded from its own chunk the first time its route is opened, or earlier by a prefetch.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface LazyPage<P extends object> {
  readonly Page: LazyExoticComponent<ComponentType<P>>;
  /** Loads the chunk without drawing the page; the same promise every time, retried after a failure. */
  readonly preload: () => Promise<void>;
}

const allPages: Array<LazyPage<never>> = [];

/** Every lazy page made so far, in the order the route table made them. */
export function lazyPages(): ReadonlyArray<{ readonly preload: () => Promise<void> }> {
  return allPages;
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
  let loading: Promise<ComponentType<P>> | undefined;
  const module = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (m) => m[name] as ComponentType<P>,
      (error: unknown) => {
        // A chunk that failed (offline) is asked for again next time instead of failing for the whole run.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const page: LazyPage<P> = {
    Page: lazy(async () => ({ default: await module() })),
    preload: async () => {
      await module();
    },
  };
  allPages.push(page as LazyPage<never>);
  return page;
}
