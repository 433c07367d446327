import type { AppDatabase, SqlParams, SqlRow, SqlValue } from './app-database';

/**
 * A database that can be handed out while its file is still opening, so that opening it delays nothing that does
 * not use it: each statement waits for the opening. When the opening failed, each statement fails with its error
 * and the next one tries to open the file again.
 */
export class OpeningAppDatabase implements AppDatabase {
  private opening: Promise<AppDatabase>;

  constructor(private readonly open: () => Promise<AppDatabase>) {
    this.opening = this.start();
  }

  /** The opened database; rejects when this attempt failed. */
  get opened(): Promise<AppDatabase> {
    return this.opening;
  }

  private start(): Promise<AppDatabase> {
    const attempt = this.open();
    // A failure is reported by `opened` and by the statement that meets it, never as unhandled.
    attempt.catch(() => undefined);
    return attempt;
  }

  private async database(): Promise<AppDatabase> {
    const attempt = this.opening;
    try {
      return await attempt;
    } catch (error) {
      // Only one new attempt for all the statements that met the same failure.
      if (this.opening === attempt) this.opening = this.start();
      throw error;
    }
  }

  async execute(sql: string, params?: SqlParams): Promise<void> {
    await (await this.database()).execute(sql, params);
  }

  async query<Row = SqlRow>(sql: string, params?: SqlParams): Promise<Row[]> {
    return (await this.database()).query<Row>(sql, params);
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { readonly replace?: boolean },
  ): Promise<void> {
    await (await this.database()).insert(table, values, options);
  }

  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs?: SqlParams,
  ): Promise<number> {
    return (await this.database()).update(table, values, where, whereArgs);
  }

  async delete(table: string, where: string, whereArgs?: SqlParams): Promise<number> {
    return (await this.database()).delete(table, where, whereArgs);
  }

  async rawDelete(sql: string, params?: SqlParams): Promise<number> {
    return (await this.database()).rawDelete(sql, params);
  }

  /** Closes the file once it is open; a file that never opened has nothing to close. */
  async close(): Promise<void> {
    let database: AppDatabase;
    try {
      database = await this.opening;
    } catch {
      return;
    }
    await database.close();
  }
}
