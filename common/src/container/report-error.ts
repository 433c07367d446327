// Surfaces an error thrown by a listener or clean-up without stopping the loop that called it:
// the browser reports it as uncaught, and Vitest fails the run on it.
export function reportError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
