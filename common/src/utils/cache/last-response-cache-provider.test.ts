/*
 * Follows one container through start-up: reading the cache provider first fails with the database
 * provider's error, and after the override the same container serves a working cache. The first
 * failure must therefore not stick.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../container/provider-container';
import type { AppDatabase } from '../../platform/app-database';
import { openNodeSqlJsDatabase } from '../../platform/sql-js-node-database';
import { appDatabaseProvider } from './app-database-provider';
import { createLastResponseCacheSchema, type ILastResponseCache } from './last-response-cache';
import { lastResponseCacheProvider } from './last-response-cache-provider';

describe('lastResponseCacheProvider', () => {
  it('fails until start-up swaps in the opened database, then serves a cache over it', async () => {
    const container = new ProviderContainer();
    expect(() => container.read<ILastResponseCache>(lastResponseCacheProvider)).toThrow(
      'Database not initialized yet. Please wait for initialization to complete.',
    );

    const db = await openNodeSqlJsDatabase();
    // The cache does not create its own table, so the schema has to exist before the first save.
    await createLastResponseCacheSchema(db);
    // The cache provider watches the database provider, so overriding that one is enough to have
    // the cache rebuilt over `db`.
    container.updateOverrides([appDatabaseProvider.overrideWithValue(db)]);
    const cache = container.read<ILastResponseCache>(lastResponseCacheProvider);
    await cache.save('k', { a: 1 });
    expect(container.read<AppDatabase>(appDatabaseProvider)).toBe(db);
    expect((await cache.read('k'))?.json).toEqual({ a: 1 });
    container.dispose();
  });
});
