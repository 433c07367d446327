/*
 * Opens sql.js databases in memory under Node, with one engine load shared by the callers of this
 * module.
 */
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsAppDatabase } from './sql-js-app-database';

let sqlJsLoading: Promise<SqlJsStatic> | undefined;

function loadSqlJs(): Promise<SqlJsStatic> {
  if (sqlJsLoading === undefined) {
    const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
    // The promise is stored before it settles, so calls that overlap wait for the same load.
    sqlJsLoading = initSqlJs({ locateFile: () => wasmPath });
  }
  return sqlJsLoading;
}

/** A fresh in-memory sql.js database for Node (tests, benchmarks); nothing is persisted. */
export async function openNodeSqlJsDatabase(version = 1): Promise<SqlJsAppDatabase> {
  return SqlJsAppDatabase.open(await loadSqlJs(), version);
}
