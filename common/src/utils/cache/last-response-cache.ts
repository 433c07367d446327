import type { AppDatabase } from '../../platform/app-database';

/** The last good JSON reply of a few expensive calls, bounded to the most recently used rows. */

export const lastResponseCacheTable = 'last_response_cache';
export const lastResponseCacheIndex = 'idx_last_response_cache_lru';

/** Start-up runs these on every opening; "IF NOT EXISTS" makes a repeat a no-op. */
export const lastResponseCacheSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS ${lastResponseCacheTable} (
    key TEXT PRIMARY KEY,
    json TEXT NOT NULL,
    fetched_at INTEGER NOT NULL,
    last_accessed_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS ${lastResponseCacheIndex} ON ${lastResponseCacheTable}(last_accessed_at)`,
];

export async function createLastResponseCacheSchema(db: AppDatabase): Promise<void> {
  for (const statement of lastResponseCacheSchema) await db.execute(statement);
}

export type JsonObject = Readonly<Record<string, unknown>>;

export class CachedEntry {
  constructor(
    readonly json: JsonObject,
    readonly fetchedAt: Date,
  ) {}
}

export interface ILastResponseCache {
  /** The stored entry, or null. An unreadable row is deleted and counts as a miss. */
  read(key: string): Promise<CachedEntry | null>;
  touch(key: string): Promise<void>;
  /**
   * Stores the reply. With `notClearedSince` (a `clearGeneration` taken when its network call
   * began) the save is dropped, yielding false, when a prefix delete covering the key ran since.
   */
  save(key: string, json: JsonObject, options?: { readonly notClearedSince?: number }): Promise<boolean>;
  delete(key: string): Promise<void>;
  deleteByPrefix(prefix: string): Promise<void>;
  pruneTo(limit: number): Promise<void>;
  /** Grows with every prefix delete. */
  readonly clearGeneration: number;
}

type CacheRow = { readonly json: unknown; readonly fetched_at: unknown };

/** Prefix deletes per database, shared by every cache over it: the cache provider is rebuilt at will. */
class ClearLog {
  generation = 0;
  readonly lastClearOf = new Map<string, number>();

  clearedSince(key: string, generation: number): boolean {
    for (const [prefix, cleared] of this.lastClearOf) {
      if (cleared > generation && key.startsWith(prefix)) return true;
    }
    return false;
  }
}

const clearLogs = new WeakMap<AppDatabase, ClearLog>();

function clearLogOf(db: AppDatabase): ClearLog {
  let log = clearLogs.get(db);
  if (log === undefined) {
    log = new ClearLog();
    clearLogs.set(db, log);
  }
  return log;
}

function decodeRow(row: CacheRow): CachedEntry | null {
  if (typeof row.json !== 'string' || typeof row.fetched_at !== 'number') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(row.json);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  return new CachedEntry({ ...(decoded as Record<string, unknown>) }, new Date(row.fetched_at));
}

export class LastResponseCache implements ILastResponseCache {
  private readonly clearLog: ClearLog;

  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.clearLog = clearLogOf(db);
  }

  get clearGeneration(): number {
    return this.clearLog.generation;
  }

  async read(key: string): Promise<CachedEntry | null> {
    const rows = await this.db.query<CacheRow>(
      `SELECT json, fetched_at FROM ${lastResponseCacheTable} WHERE key = ? LIMIT 1`,
      [key],
    );
    const row = rows[0];
    if (row === undefined) return null;
    const entry = decodeRow(row);
    if (entry === null) await this.delete(key);
    return entry;
  }

  async touch(key: string): Promise<void> {
    await this.db.execute(`UPDATE ${lastResponseCacheTable} SET last_accessed_at = ? WHERE key = ?`, [
      this.timestamp(),
      key,
    ]);
  }

  async save(key: string, json: JsonObject, options: { readonly notClearedSince?: number } = {}): Promise<boolean> {
    if (options.notClearedSince !== undefined && this.clearLog.clearedSince(key, options.notClearedSince)) return false;
    const now = this.timestamp();
    await this.db.execute(
      `INSERT OR REPLACE INTO ${lastResponseCacheTable} (key, json, fetched_at, last_accessed_at) VALUES (?, ?, ?, ?)`,
      [key, JSON.stringify(json), now, now],
    );
    return true;
  }

  async delete(key: string): Promise<void> {
    await this.db.rawDelete(`DELETE FROM ${lastResponseCacheTable} WHERE key = ?`, [key]);
  }

  async deleteByPrefix(prefix: string): Promise<void> {
    // Counted before the delete, so a save whose network call began before it is dropped even
    // if it lands while the delete runs.
    this.clearLog.generation += 1;
    this.clearLog.lastClearOf.set(prefix, this.clearLog.generation);
    // A true prefix match: LIKE would treat "_" and "%" in keys as wildcards.
    await this.db.rawDelete(`DELETE FROM ${lastResponseCacheTable} WHERE substr(key, 1, length(?)) = ?`, [
      prefix,
      prefix,
    ]);
  }

  async pruneTo(limit: number): Promise<void> {
    const rows = await this.db.query<{ readonly c: unknown }>(`SELECT COUNT(*) AS c FROM ${lastResponseCacheTable}`);
    const count = Number(rows[0]?.c ?? 0);
    if (count <= limit) return;
    // One statement keeps the newest rows even if a save lands between the count and the delete.
    await this.db.rawDelete(
      `DELETE FROM ${lastResponseCacheTable} WHERE key NOT IN ` +
        `(SELECT key FROM ${lastResponseCacheTable} ORDER BY last_accessed_at DESC LIMIT ?)`,
      [Math.max(0, Math.trunc(limit))],
    );
  }

  private timestamp(): number {
    return Math.floor(this.now());
  }
}
