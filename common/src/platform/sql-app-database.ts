/*
 * Builds insert, update and delete statements from table names and value records, then passes them
 * to the subclass's `run` with their parameters. Subclasses supply only running, querying and
 * closing.
 */
import type { AppDatabase, SqlParams, SqlRow, SqlValue } from './app-database';

/**
 * Doubles embedded quotes so the name stays one identifier: `a"b` becomes `"a""b"`.
 */
function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** The table helpers of `AppDatabase`, written once over two primitives. */
export abstract class SqlAppDatabase implements AppDatabase {
  /** Runs one statement (or, without parameters, a script) and yields the rows changed. */
  protected abstract run(sql: string, params: SqlParams): Promise<number>;
  abstract query<Row = SqlRow>(sql: string, params?: SqlParams): Promise<Row[]>;
  abstract close(): Promise<void>;

  async execute(sql: string, params: SqlParams = []): Promise<void> {
    await this.run(sql, params);
  }

  rawDelete(sql: string, params: SqlParams = []): Promise<number> {
    return this.run(sql, params);
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options: { readonly replace?: boolean } = {},
  ): Promise<void> {
    // `Object.keys` and `Object.values` share one order, so each placeholder meets its column: `{
    // k: 'a', v: '1' }` gives `("k", "v") VALUES (?, ?)` with `['a', '1']`.
    const columns = Object.keys(values);
    const verb = options.replace === true ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      `${verb} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) ` +
      `VALUES (${columns.map(() => '?').join(', ')})`;
    await this.run(sql, Object.values(values));
  }

  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: SqlParams = [],
  ): Promise<number> {
    const assignments = Object.keys(values).map((column) => `${quoteIdentifier(column)} = ?`);
    const sql = `UPDATE ${quoteIdentifier(table)} SET ${assignments.join(', ')} WHERE ${where}`;
    // Placeholders bind by position and SET precedes WHERE, so the new values must come before
    // `whereArgs`. `where` is inserted as written.
    return this.run(sql, [...Object.values(values), ...whereArgs]);
  }

  delete(table: string, where: string, whereArgs: SqlParams = []): Promise<number> {
    return this.run(`DELETE FROM ${quoteIdentifier(table)} WHERE ${where}`, whereArgs);
  }
}
