/*
 * Checks LastResponseCache against a real sql.js database, looking at the table directly where the
 * cache's own methods would hide or change what is stored. Each test starts with a new database
 * and a hand-set clock, which decides the stored times and so the pruning order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../platform/app-database';
import { openNodeSqlJsDatabase } from '../../platform/sql-js-node-database';
import { createLastResponseCacheSchema, LastResponseCache } from './last-response-cache';

let db: AppDatabase;
let clock: number;
let cache: LastResponseCache;

/**
 * Goes round `read`, which would delete an unreadable row. The tests' ASCII keys sort the same way
 * in SQLite and in JavaScript's `sort()`.
 */
async function storedKeys(): Promise<string[]> {
  const rows = await db.query<{ key: string }>('SELECT key FROM last_response_cache ORDER BY key');
  return rows.map((row) => row.key);
}

beforeEach(async () => {
  db = await openNodeSqlJsDatabase();
  await createLastResponseCacheSchema(db);
  await createLastResponseCacheSchema(db); // start-up runs it on every opening
  clock = 1_000;
  // The closure reads `clock` on each call, so assigning the variable moves the cache's time.
  cache = new LastResponseCache(db, () => clock);
});

describe('LastResponseCache', () => {
  it('reads back what was saved, and a save of the same key replaces the JSON and both times', async () => {
    await cache.save('k', { name: 'first' });
    // The fraction shows the rounding down: 2 500.7 is stored as 2 500.
    clock = 2_500.7;
    await cache.save('k', { name: 'second', nested: { list: [1, 2] } });

    const entry = await cache.read('k');
    expect(entry?.json).toEqual({ name: 'second', nested: { list: [1, 2] } });
    expect(entry?.fetchedAt.getTime()).toBe(2_500);
    expect(await db.query('SELECT fetched_at, last_accessed_at FROM last_response_cache')).toEqual([
      { fetched_at: 2_500, last_accessed_at: 2_500 },
    ]);
    expect(await cache.read('missing')).toBeNull();
  });

  it('prunes to exactly the 50 most recently saved or touched rows', async () => {
    for (let i = 0; i < 60; i += 1) {
      clock = 10_000 + i;
      await cache.save(`key-${String(i).padStart(2, '0')}`, { i });
    }
    // The five oldest are used again, so they outlive the next ten.
    for (let i = 0; i < 5; i += 1) {
      clock = 20_000 + i;
      await cache.touch(`key-0${i}`);
    }
    await cache.pruneTo(50);

    // Touched rows 0-4 are the newest, leaving 45 places for the latest saves, 15 to 59; rows 5 to
    // 14 go.
    const expected = [0, 1, 2, 3, 4, ...Array.from({ length: 45 }, (_, n) => n + 15)].map(
      (i) => `key-${String(i).padStart(2, '0')}`,
    );
    expect(await storedKeys()).toEqual(expected);

    await cache.pruneTo(50); // at the limit nothing happens
    expect(await storedKeys()).toHaveLength(50);
  });

  it('deletes by a true prefix: "_" and "%" are plain characters and case matters', async () => {
    const keep = [
      'storeXdetails:u1:1:2', // LIKE's "_" would match the X
      'STORE_DETAILS:u1:1:2', // LIKE ignores ASCII case
      'store_details', // shorter than the prefix
      'my_store_details:u1:1:2',
      '%store_details:x',
      'wallet:100%',
    ];
    const drop = ['store_details:u1:1:2', 'store_details:anon:3:4', 'store_details:%_:5:6'];
    for (const key of [...keep, ...drop]) await cache.save(key, { key });

    await cache.deleteByPrefix('store_details:');
    expect(await storedKeys()).toEqual([...keep].sort());

    // As a LIKE pattern this would match each key; as a plain prefix it removes just
    // "%store_details:x", while "wallet:100%" stays.
    await cache.deleteByPrefix('%');
    expect(await storedKeys()).toEqual(keep.filter((key) => !key.startsWith('%')).sort());
  });

  it.each([
    ['text that is not JSON', '{"name": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"store"'],
    ['JSON null', 'null'],
  ])('treats a row holding %s as a miss and deletes it', async (_, json) => {
    // Inserted by hand, because `save` takes objects and could not write these texts. The first
    // fails to parse; the others parse but are not plain objects.
    await db.execute('INSERT INTO last_response_cache (key, json, fetched_at, last_accessed_at) VALUES (?, ?, ?, ?)', [
      'bad',
      json,
      1,
      1,
    ]);
    expect(await cache.read('bad')).toBeNull();
    expect(await storedKeys()).toEqual([]);
  });
});
