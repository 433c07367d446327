// The kept-alive fetcher across the start-up database swaps, over real sql.js files and the stand-in server.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import { openNodeSqlJsDatabase } from '@orvel/common/platform/sql-js-node-database';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { appDatabaseProvider } from '@orvel/common/utils/cache/app-database-provider';
import { DatabaseNotInitializedException } from '@orvel/common/utils/cache/database-not-initialized-exception';
import { createLastResponseCacheSchema } from '@orvel/common/utils/cache/last-response-cache';
import { storePrefetcherProvider } from './store-prefetcher';

const standIn = StandIn.forSuite();
let app: AppUnderTest;

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await app.session.signInAsGuest();
});
afterEach(() => app.dispose());

async function openedDatabase(): Promise<AppDatabase> {
  const db = await openNodeSqlJsDatabase();
  await createLastResponseCacheSchema(db);
  return db;
}

async function rowCount(db: AppDatabase): Promise<number> {
  return (await db.query<{ key: string }>('SELECT key FROM last_response_cache')).length;
}

const placeholder = (): AppDatabase => {
  throw new DatabaseNotInitializedException();
};

it('stores into the database installed now: none at first, then the opened file, then the reopened one', async () => {
  const first = await openedDatabase();
  const second = await openedDatabase();
  const database = (db: AppDatabase | undefined) =>
    db === undefined ? appDatabaseProvider.overrideWith(placeholder) : appDatabaseProvider.overrideWithValue(db);
  const overrides = (db: AppDatabase | undefined) => [dioProvider.overrideWithValue(app.client), database(db)];
  const container = new ProviderContainer({ overrides: overrides(undefined) });
  const prefetch = () => container.read(storePrefetcherProvider.notifier).prefetch('biz-kahve-duragi', 'store-kd-moda');
  try {
    await prefetch();
    container.updateOverrides(overrides(first));
    await prefetch();
    expect(await rowCount(first)).toBe(1);
    // A start-up retry closes the first file and installs another.
    await first.close();
    container.updateOverrides(overrides(second));
    await prefetch();
    expect(await rowCount(second)).toBe(1);
  } finally {
    container.dispose();
    await second.close();
  }
});
