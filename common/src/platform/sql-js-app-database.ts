import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlParams, SqlRow } from './app-database';
import { SqlAppDatabase } from './sql-app-database';

export interface SqlJsPersistence {
  /** Called with the whole database file after writes, at most once per `delayMs`. */
  save(bytes: Uint8Array): Promise<void>;
  readonly delayMs: number;
}

/**
 * `AppDatabase` over sql.js. The database lives in memory; with a persistence the exported
 * file is written out shortly after each burst of writes and on close.
 */
export class SqlJsAppDatabase extends SqlAppDatabase {
  private persistTimer: ReturnType<typeof setTimeout> | undefined;
  private persisting: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly db: Database,
    private readonly persistence?: SqlJsPersistence,
  ) {
    super();
  }

  /** Opens a database from sql.js, from a saved file when one is given, and stamps its version. */
  static open(
    sqlJs: SqlJsStatic,
    version: number,
    bytes?: Uint8Array | null,
    persistence?: SqlJsPersistence,
  ): SqlJsAppDatabase {
    const db = new sqlJs.Database(bytes ?? null);
    const current = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    if (current !== version) db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
    return new SqlJsAppDatabase(db, persistence);
  }

  protected run(sql: string, params: SqlParams): Promise<number> {
    this.ensureOpen();
    if (params.length === 0) {
      this.db.exec(sql);
    } else {
      this.db.run(sql, [...params]);
    }
    const changed = this.db.getRowsModified();
    this.schedulePersist();
    return Promise.resolve(changed);
  }

  query<Row = SqlRow>(sql: string, params: SqlParams = []): Promise<Row[]> {
    this.ensureOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return Promise.resolve(rows);
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    if (this.persistTimer !== undefined) {
      clearTimeout(this.persistTimer);
      this.persistTimer = undefined;
      this.persistNow();
    }
    await this.persisting;
    this.closed = true;
    this.db.close();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }

  private schedulePersist(): void {
    if (this.persistence === undefined || this.persistTimer !== undefined) return;
    this.persistTimer = setTimeout(() => {
      this.persistTimer = undefined;
      this.persistNow();
    }, this.persistence.delayMs);
  }

  private persistNow(): void {
    const persistence = this.persistence;
    if (persistence === undefined) return;
    const bytes = this.db.export();
    // Chained so that an older snapshot never lands after a newer one.
    this.persisting = this.persisting
      .then(() => persistence.save(bytes))
      .catch((error: unknown) => {
        console.warn('Saving the local database failed', error);
      });
  }
}
