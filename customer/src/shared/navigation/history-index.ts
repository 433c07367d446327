/**
 * How many entries of this run's history lie under the current one. The browser router keeps the index in
 * each entry's state; an entry it did not make counts as the first.
 */
export function historyIndex(): number {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null || !('idx' in state)) return 0;
  return typeof state.idx === 'number' ? state.idx : 0;
}
