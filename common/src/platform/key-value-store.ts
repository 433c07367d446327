/**
 * A string key-value store read synchronously from an in-memory mirror.
 * Writes update the mirror first (so the next read sees them at once) and then persist;
 * a failed persist reaches the caller.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  keys(): readonly string[];
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
