import { Capacitor } from '@capacitor/core';

export type SqlValue = string | number | null | Uint8Array;
export type SqlParams = readonly SqlValue[];
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The app's local SQLite database. Every statement takes bound parameters; callers never
 * paste values into SQL text.
 */
export interface AppDatabase {
  /** Runs DDL or a write. Without parameters the text may hold several statements. */
  execute(sql: string, params?: SqlParams): Promise<void>;
  query<Row = SqlRow>(sql: string, params?: SqlParams): Promise<Row[]>;
  /** Inserts one row; `replace` replaces a row with the same key. */
  insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { readonly replace?: boolean },
  ): Promise<void>;
  /** Updates the rows matching `where` (a condition with `?` placeholders); yields how many changed. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs?: SqlParams,
  ): Promise<number>;
  delete(table: string, where: string, whereArgs?: SqlParams): Promise<number>;
  /** Runs a DELETE statement and yields how many rows it removed. */
  rawDelete(sql: string, params?: SqlParams): Promise<number>;
  close(): Promise<void>;
}

/**
 * Opens the named database: the SQLite plugin on Android, sql.js (persisted to IndexedDB)
 * in the browser. Both are loaded on demand to keep them out of the first bundle.
 */
export async function openAppDatabase(fileName: string, version: number): Promise<AppDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { openCapacitorSqliteDatabase } = await import('./capacitor-sqlite-app-database');
    return openCapacitorSqliteDatabase(fileName, version);
  }
  const { openBrowserSqlJsDatabase } = await import('./sql-js-browser-database');
  return openBrowserSqlJsDatabase(fileName, version);
}

/**
 * Starts loading the database engine (its chunk and, in the browser, the WebAssembly module) without waiting,
 * so that opening the database later finds it ready. A failure here is left to that open to report.
 */
export function preloadAppDatabaseEngine(): void {
  if (Capacitor.isNativePlatform()) {
    import('./capacitor-sqlite-app-database').catch(() => undefined);
    return;
  }
  import('./sql-js-browser-database').then(
    (module) => module.loadSqlJsEngine().catch(() => undefined),
    () => undefined,
  );
}
