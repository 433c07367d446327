/*
 * Exercises the sql.js database with fake timers and an array that collects saved snapshots, then
 * reopens from the last one.
 */
import initSqlJs from 'sql.js';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SqlJsAppDatabase } from './sql-js-app-database';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

describe('SqlJsAppDatabase', () => {
  // Restores the real clock even when a test fails midway.
  afterEach(() => vi.useRealTimers());

  it('persists one snapshot per burst of writes and reopens from it with the data and version', async () => {
    vi.useFakeTimers();
    const sqlJs = await initSqlJs({ locateFile: () => wasmPath });
    const saved: Uint8Array[] = [];
    const persistence = { delayMs: 500, save: (bytes: Uint8Array) => Promise.resolve(void saved.push(bytes)) };
    const db = SqlJsAppDatabase.open(sqlJs, 3, null, persistence);

    await db.execute('CREATE TABLE t (k TEXT PRIMARY KEY, v TEXT NOT NULL)');
    await db.insert('t', { k: 'a', v: '1' });
    await db.insert('t', { k: 'a', v: '2' }, { replace: true });
    expect(saved).toHaveLength(0);
    // The first write started the 500 ms timer and the next two found it pending, so three writes
    // yield one snapshot.
    await vi.advanceTimersByTimeAsync(500);
    expect(saved).toHaveLength(1);

    // A delete that matches no row still goes through `run` and schedules a save, which gives
    // `close()` something to flush.
    expect(await db.delete('t', 'k = ?', ['missing'])).toBe(0);
    await db.close(); // flushes the pending write
    expect(saved).toHaveLength(2);

    const reopened = SqlJsAppDatabase.open(sqlJs, 3, saved[1]);
    expect(await reopened.query('SELECT k, v FROM t')).toEqual([{ k: 'a', v: '2' }]);
    expect(await reopened.query('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });
});
