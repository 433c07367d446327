import { provider } from '../../container/provider';
import type { AppDatabase } from '../../platform/app-database';
import { DatabaseNotInitializedException } from './database-not-initialized-exception';

/**
 * The opened local database; released when nobody watches it. Until start-up overrides it at the
 * root with the opened file, reading it fails.
 */
export const appDatabaseProvider = provider<AppDatabase>(
  () => {
    throw new DatabaseNotInitializedException();
  },
  { name: 'appDatabaseProvider' },
);
