export class CircularDependencyException extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Circular dependency between providers: ${chain.join(' -> ')}`);
    this.name = 'CircularDependencyException';
  }
}

// Cycles that have become a provider's error state: dependents read them as an ordinary error
// instead of passing them up as a cycle still being unwound.
const settled = new WeakSet<CircularDependencyException>();

/** @internal */
export function settleCycle(error: CircularDependencyException): void {
  settled.add(error);
}

/** @internal Whether `error` is a cycle found in the build running now, to be passed up unchanged. */
export function isUnwindingCycle(error: unknown): error is CircularDependencyException {
  return error instanceof CircularDependencyException && !settled.has(error);
}
