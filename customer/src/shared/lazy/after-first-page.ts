// Work that the first screen does not wait for: it starts once the first page has been drawn, when the browser is
// next idle, so that its chunks are not fetched while start-up and that page are still on their way.

let shown = false;
const waiting: Array<() => void> = [];

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

/** Called by every page once it has committed; only the first call counts. */
export function markPageShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) whenIdle(run);
}

/** Runs `run` on the first idle period after the first page has shown (at once on idle when it has). */
export function afterFirstPage(run: () => void): void {
  if (shown) whenIdle(run);
  else waiting.push(run);
}
