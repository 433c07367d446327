import { provider } from '../../container/provider';
import type { AppDatabase } from '../../platform/app-database';
import { appDatabaseProvider } from './app-database-provider';
import { LastResponseCache, type ILastResponseCache } from './last-response-cache';

/** Released when nobody watches it; rebuilt over the opened database once start-up swaps it in. */
export const lastResponseCacheProvider = provider<ILastResponseCache>(
  (ref) => new LastResponseCache(ref.watch<AppDatabase>(appDatabaseProvider)),
  { name: 'lastResponseCacheProvider' },
);
