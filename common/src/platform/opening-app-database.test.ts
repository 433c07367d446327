/*
 * Checks when the lazily opened database calls its opener, using a counter inside the opener
 * function. The cases cover a shared successful opening, a failed one followed by a retry, and
 * closing without any opening.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from './app-database';
import { OpeningAppDatabase } from './opening-app-database';
import { openNodeSqlJsDatabase } from './sql-js-node-database';

describe('a database handed out before its file is open', () => {
  it('opens on the first statement, once for statements sent together', async () => {
    let opens = 0;
    const database = new OpeningAppDatabase(() => {
      opens += 1;
      return openNodeSqlJsDatabase(1);
    });
    expect(opens).toBe(0);
    // Both calls start before the opening settles, so they share one attempt and the counter ends
    // at 1.
    await Promise.all([database.execute('CREATE TABLE t (v TEXT)'), database.open()]);
    await database.insert('t', { v: 'a' });
    expect(await database.query('SELECT v FROM t')).toEqual([{ v: 'a' }]);
    expect(opens).toBe(1);
  });

  it('fails the statements that meet a failed opening, and the next one opens again', async () => {
    let opens = 0;
    const database = new OpeningAppDatabase((): Promise<AppDatabase> => {
      opens += 1;
      return opens === 1 ? Promise.reject(new Error('disk I/O error')) : openNodeSqlJsDatabase(1);
    });
    // Both queries join the first attempt, so a single failed opening rejects the two of them.
    // That failure clears the attempt, and the third query makes the second call to the opener.
    const failed = await Promise.allSettled([database.query('SELECT 1'), database.query('SELECT 2')]);
    expect(failed.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(await database.query('SELECT 3 AS n')).toEqual([{ n: 3 }]);
    expect(opens).toBe(2);
  });

  it('has nothing to close before it opened', async () => {
    let opens = 0;
    const database = new OpeningAppDatabase(() => {
      opens += 1;
      return openNodeSqlJsDatabase(1);
    });
    await database.close();
    expect(opens).toBe(0);
  });
});
