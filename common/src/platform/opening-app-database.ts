import type { AppDatabase, SqlParams, SqlRow, SqlValue } from './app-database';

/**
 * A database that can be handed out before its file has opened, so that opening it delays nothing that does not
 * use it: the file opens on `open()` or on the first statement, and each statement waits for it. When the opening
 * failed, each statement fails with its error and the next one tries to open the file again.
 */
export class OpeningAppDatabase implements AppDatabase {
  private attempt: Promise<AppDatabase> | undefined;

  constructor(private readonly openFile: () => Promise<AppDatabase>) {}

  /** Opens the file unless it is open or opening; the opened database, or the failure of this attempt. */
  open(): Promise<AppDatabase> {
    this.attempt ??= this.start();
    return this.attempt;
  }

  private start(): Promise<AppDatabase> {
    const attempt = this.openFile();
    // A failure is reported by `open()` and by the statement that meets it, never as unhandled.
    attempt.catch(() => undefined);
    return attempt;
  }

  private async database(): Promise<AppDatabase> {
    const attempt = this.open();
    try {
      return await attempt;
    } catch (error) {
      // The next statement opens again; the ones that met this failure share it.
      if (this.attempt === attempt) this.attempt = undefined;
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
    if (this.attempt === undefined) return;
    let database: AppDatabase;
    try {
      database = await this.attempt;
    } catch {
      return;
    }
    await database.close();
  }
}
