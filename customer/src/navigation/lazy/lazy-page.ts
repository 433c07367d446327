// A page loaded from its own chunk the first time its route is opened, or earlier by a prefetch.
import type { ComponentType } from 'react';
import { importAgainAfterFailure } from '../../shared/lazy/import-again';
import { lazyPart, RetryingLoad } from '../../shared/lazy/lazy-part';

export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Loads the chunk without drawing the page; the same promise while it runs, asked again after a failure. */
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

/**
 * A chunk that a page or the shell loads by itself, without a tap (a lazily loaded section or bar action):
 * fetched with the pages, so that it is at hand offline too.
 */
export function prefetchWithPages(load: () => Promise<unknown>): void {
  const module = new RetryingLoad(importAgainAfterFailure(load));
  allPages.push({
    preload: async () => {
      await module.get();
    },
  });
}

/**
 * `load` is the module's dynamic import and `name` its page component's export. Drawing the page and the prefetch
 * share one import, so a prefetched page draws without a request; a failed import runs again the next time the page
 * is drawn (see `lazy-part.ts`).
 */
export function lazyPage<
  M,
  K extends keyof M,
  P extends object = M[K] extends ComponentType<infer Q> ? Q & object : never,
>(load: () => Promise<M>, name: K): LazyPage<P> {
  const part = lazyPart(load, (m) => m[name] as ComponentType<P>);
  const page: LazyPage<P> = { Page: part.Component, preload: part.preload };
  allPages.push(page);
  return page;
}
