/*
 * Runs the SQL of `SqlAppDatabase` on a connection of the native plugin. Opening reuses a
 * connection the plugin already knows under the file name or creates one, then opens it before
 * wrapping it. Closing needs the same file name, so the instance keeps it.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlParams, SqlRow } from './app-database';
import { SqlAppDatabase } from './sql-app-database';

/** `AppDatabase` over the native SQLite plugin (Android). */
export class CapacitorSqliteAppDatabase extends SqlAppDatabase {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly connection: SQLiteDBConnection,
    private readonly fileName: string,
  ) {
    super();
  }

  protected async run(sql: string, params: SqlParams): Promise<number> {
    // One statement per call here, so the plugin must not wrap it in its own transaction.
    const result =
      params.length === 0
        ? await this.connection.execute(sql, false)
        : await this.connection.run(sql, [...params], false);
    // When the plugin reports no changes the count is 0, so callers get a number in every case.
    return result.changes?.changes ?? 0;
  }

  async query<Row = SqlRow>(sql: string, params: SqlParams = []): Promise<Row[]> {
    const result = await this.connection.query(sql, [...params]);
    return (result.values ?? []) as Row[];
  }

  async close(): Promise<void> {
    // Closed through the manager and not the connection itself, so that the name is also released
    // and a later opening creates a new connection.
    await this.sqlite.closeConnection(this.fileName, false);
  }
}

export async function openCapacitorSqliteDatabase(
  fileName: string,
  version: number,
): Promise<CapacitorSqliteAppDatabase> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // Asked first because the plugin refuses to create a second connection under a name already in
  // use.
  const existing = (await sqlite.isConnection(fileName, false)).result === true;
  const connection = existing
    ? await sqlite.retrieveConnection(fileName, false)
    : await sqlite.createConnection(fileName, false, 'no-encryption', version, false);
  await connection.open();
  return new CapacitorSqliteAppDatabase(sqlite, connection, fileName);
}
