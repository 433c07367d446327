/*
 * Keeps string entries in a map behind the asynchronous backend interface. Reads always resolve,
 * while the three mutations share one helper that decides whether they take effect.
 */
import type { KeyValueBackend } from './mirrored-key-value-store';

/** An in-memory backend for test doubles; `failWrites` makes every persist fail. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data: Map<string, string>;
  failWrites = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  keys(): Promise<readonly string[]> {
    return Promise.resolve([...this.data.keys()]);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.write(() => this.data.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(() => this.data.delete(key));
  }

  clear(): Promise<void> {
    return this.write(() => this.data.clear());
  }

  /**
   * Takes the change as a callback so the failure check comes first: with `failWrites` set, the
   * map stays untouched and the caller gets a rejection.
   */
  private write(apply: () => unknown): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('Storage write failed'));
    apply();
    return Promise.resolve();
  }
}
