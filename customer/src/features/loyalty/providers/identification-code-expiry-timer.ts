/** The longest delay `setTimeout` honours; a longer one would fire at once. */
export const maxTimerDelayMs = 2 ** 31 - 1;

/**
 * A one-shot timer that fires when `deadlineMs` (epoch milliseconds) has passed. Delays beyond what
 * `setTimeout` can hold are waited in steps and re-armed. Returns the cancel function.
 */
export function startDeadlineTimer(deadlineMs: number, onFire: () => void, now: () => number = Date.now): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    const remaining = deadlineMs - now();
    if (remaining > maxTimerDelayMs) {
      handle = setTimeout(arm, maxTimerDelayMs);
      return;
    }
    handle = setTimeout(onFire, Math.max(0, remaining));
  };
  arm();
  return () => clearTimeout(handle);
}
