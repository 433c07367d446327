import { provider } from '@orvel/common/container/provider';
import { type AppDatabase, openAppDatabase } from '@orvel/common/platform/app-database';

export type DatabaseOpener = (fileName: string, version: number) => Promise<AppDatabase>;

/** Opens the local database file in the platform's database directory; tests open sql.js in memory. */
export const databaseOpenerProvider = provider<DatabaseOpener>(() => openAppDatabase, {
  name: 'databaseOpenerProvider',
  keepAlive: true,
});
