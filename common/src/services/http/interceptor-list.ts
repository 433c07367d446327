import type { Interceptor } from './interceptor';

// Any interceptor class, abstract or not; only used to recognise an interceptor's kind.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type InterceptorClass<T extends Interceptor> = abstract new (...args: any[]) => T;

/** The client's ordered, mutable chain. Each request works on a snapshot taken when it starts. */
export class InterceptorList implements Iterable<Interceptor> {
  private readonly items: Interceptor[] = [];

  get length(): number {
    return this.items.length;
  }

  [Symbol.iterator](): Iterator<Interceptor> {
    return this.items[Symbol.iterator]();
  }

  toArray(): readonly Interceptor[] {
    return [...this.items];
  }

  add(interceptor: Interceptor): void {
    this.items.push(interceptor);
  }

  insert(index: number, interceptor: Interceptor): void {
    this.items.splice(Math.max(0, Math.min(index, this.items.length)), 0, interceptor);
  }

  remove(interceptor: Interceptor): boolean {
    const index = this.items.indexOf(interceptor);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  indexOfKind<T extends Interceptor>(kind: InterceptorClass<T>): number {
    return this.items.findIndex((item) => item instanceof kind);
  }

  hasKind<T extends Interceptor>(kind: InterceptorClass<T>): boolean {
    return this.indexOfKind(kind) >= 0;
  }

  /**
   * Inserts at `position` ('end' appends) the interceptor that `create` makes, unless one of `kind` is already in
   * the chain: start-up runs again on a retry and must not add a second one. Yields the one in the chain.
   */
  insertOnce<T extends Interceptor>(position: number | 'end', kind: InterceptorClass<T>, create: () => T): T {
    const existing = this.items.find((item): item is T => item instanceof kind);
    if (existing !== undefined) return existing;
    const created = create();
    if (position === 'end') this.add(created);
    else this.insert(position, created);
    return created;
  }
}
