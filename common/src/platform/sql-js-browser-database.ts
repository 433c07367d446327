import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { SqlJsAppDatabase } from './sql-js-app-database';

// The browser build keeps the database file as one blob in IndexedDB, written a moment after
// each burst of writes, so the cache survives a reload.
const IDB_NAME = 'app-databases';
const IDB_STORE = 'files';
const PERSIST_DELAY_MS = 500;

function openIdb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(IDB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function idbRequest<T>(
  idb: IDBDatabase,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = act(idb.transaction(IDB_STORE, mode).objectStore(IDB_STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let engine: Promise<SqlJsStatic> | undefined;

/** Fetches and compiles the engine once per run; a failed load is tried again by the next call. */
export function loadSqlJsEngine(): Promise<SqlJsStatic> {
  if (engine === undefined) {
    const loading = initSqlJs({ locateFile: () => wasmUrl });
    engine = loading;
    loading.catch(() => {
      if (engine === loading) engine = undefined;
    });
  }
  return engine;
}

export async function openBrowserSqlJsDatabase(fileName: string, version: number): Promise<SqlJsAppDatabase> {
  const [sqlJs, idb] = await Promise.all([loadSqlJsEngine(), openIdb()]);
  const stored: unknown = await idbRequest(idb, 'readonly', (store) => store.get(fileName));
  const bytes = stored instanceof Uint8Array ? stored : null;
  return SqlJsAppDatabase.open(sqlJs, version, bytes, {
    delayMs: PERSIST_DELAY_MS,
    save: async (file) => {
      await idbRequest(idb, 'readwrite', (store) => store.put(file, fileName));
    },
  });
}
