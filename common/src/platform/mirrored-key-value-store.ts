import type { KeyValueStore } from './key-value-store';

/** The persistent side of a mirrored store: asynchronous, string values only. */
export interface KeyValueBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class MirroredKeyValueStore implements KeyValueStore {
  private readonly mirror = new Map<string, string>();

  constructor(private readonly backend: KeyValueBackend) {}

  /** Fills the mirror from the backend; call once before the first read. */
  async load(): Promise<void> {
    const keys = await this.backend.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await this.backend.get(key)] as const));
    this.mirror.clear();
    for (const [key, value] of entries) {
      if (value !== null) this.mirror.set(key, value);
    }
  }

  /** For doubles whose backend is known to hold exactly these entries. */
  protected seedMirror(entries: Iterable<readonly [string, string]>): void {
    for (const [key, value] of entries) this.mirror.set(key, value);
  }

  getString(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  keys(): readonly string[] {
    return [...this.mirror.keys()];
  }

  async setString(key: string, value: string): Promise<void> {
    this.mirror.set(key, value);
    await this.backend.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.mirror.delete(key);
    await this.backend.remove(key);
  }

  async clear(): Promise<void> {
    this.mirror.clear();
    await this.backend.clear();
  }
}
