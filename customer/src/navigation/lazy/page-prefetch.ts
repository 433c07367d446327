// Loads every page's chunk while the browser is idle, one chunk per idle period, once per run.

interface Preloadable {
  readonly preload: () => Promise<void>;
}

type IdleScheduler = (callback: () => void) => void;

const whenIdle: IdleScheduler = (callback) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 50);
};

let started: Promise<void> | undefined;

/** Starts the prefetch on the first call; later calls return the same run. A chunk that fails is skipped. */
export function prefetchPagesWhenIdle(
  pages: () => readonly Preloadable[],
  schedule: IdleScheduler = whenIdle,
): Promise<void> {
  started ??= (async () => {
    for (const page of pages()) {
      await new Promise<void>((resolve) => schedule(resolve));
      // Skipped, not fatal: opening that route later asks for the chunk again.
      await page.preload().catch(() => undefined);
    }
  })();
  return started;
}

/** Tests only: forgets the run so that the next call starts again. */
export function resetPagePrefetchForTests(): void {
  started = undefined;
}
