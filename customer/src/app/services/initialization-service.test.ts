import { afterEach, describe, expect, it } from 'vitest';
import { GateInterceptor } from '@orvel/common/features/app-version-gate/utils/gate-interceptor';
import { AuthInterceptor } from '@orvel/common/features/authentication/utils/auth-interceptor';
import { StandIn } from '../../../../common/test-support/auth-session-fixture';
import { DeviceIdInterceptor } from '@orvel/common/features/authentication/utils/device-id-interceptor';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import { openNodeSqlJsDatabase } from '@orvel/common/platform/sql-js-node-database';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { hubAccessTokenReaderProvider } from '@orvel/common/services/transactional-hub/hub-access-token-reader-provider';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import { authBootstrapProvider } from '../../shared/providers/auth-bootstrap';
import { initializationServiceProvider } from '../providers/initialization-service-provider';
import { type TestApp, testApp } from '../../../test-support/start-up-fixture';

const standIn = StandIn.forSuite('afterEach');
let app: TestApp | undefined;
afterEach(async () => {
  app?.dispose();
  app = undefined;
});

function chainKinds(client: HttpClient): string[] {
  return client.interceptors.toArray().map((interceptor) => interceptor.constructor.name);
}

function count(client: HttpClient, kind: abstract new (...args: never[]) => unknown): number {
  return client.interceptors.toArray().filter((interceptor) => interceptor instanceof kind).length;
}

describe('start-up', () => {
  it('opens the database with the cache table and index, registers the device once and is ready', async () => {
    app = testApp(standIn);
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    const schema = await app.databases[0]?.query<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE name IN ('last_response_cache', 'idx_last_response_cache_lru') ORDER BY name",
    );
    expect(schema?.map((row) => row.name)).toEqual(['idx_last_response_cache_lru', 'last_response_cache']);
    const registrations = await standIn.requests('/devices', 'POST');
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers['x-device-id']).toBeUndefined();
    expect(registrations[0]?.headers['x-build-number']).toBe('7');
    expect(app.preferences.getString('deviceId')).not.toBeNull();
    const kinds = chainKinds(app.client);
    expect(kinds.slice(0, 2)).toEqual(['AuthInterceptor', 'DeviceIdInterceptor']);
    expect(kinds.at(-1)).toBe('GateInterceptor');
  });

  it('shows the failure of the device registration and, retried, adds no interceptor twice', async () => {
    app = testApp(standIn);
    await standIn.fault({ path: '/devices', status: 503 });
    await app.start();
    const failed = app.container.read(authBootstrapProvider);
    expect(failed.phase).toBe('failed');
    expect(failed.error).toContain('Failed to create device');

    await app.container.read(initializationServiceProvider).retry();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(2);
    expect([AuthInterceptor, DeviceIdInterceptor, GateInterceptor].map((kind) => count(app!.client, kind))).toEqual([
      1, 1, 1,
    ]);
    expect(chainKinds(app.client).slice(0, 2)).toEqual(['AuthInterceptor', 'DeviceIdInterceptor']);
    expect(chainKinds(app.client).at(-1)).toBe('GateInterceptor');
  });

  it('shows a database that cannot be opened as failed; the retry opens it and adds nothing twice', async () => {
    let attempts = 0;
    app = testApp(standIn, {
      openDatabase: () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('disk I/O error')) : openNodeSqlJsDatabase(1);
      },
    });
    await app.start();
    // The session beside it succeeded, but a failed start stays failed until the retry.
    expect(app.container.read(authBootstrapProvider)).toMatchObject({
      phase: 'failed',
      error: 'Error: disk I/O error',
    });
    await app.container.read(initializationServiceProvider).retry();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    expect([AuthInterceptor, DeviceIdInterceptor, GateInterceptor].map((kind) => count(app!.client, kind))).toEqual([
      1, 1, 1,
    ]);
    const cache = app.container.read(lastResponseCacheProvider);
    await cache.save('store_details:u:b:s', { name: 'a' });
    expect((await cache.read('store_details:u:b:s'))?.json).toEqual({ name: 'a' });
  });

  it('is ready before a slow database has opened, and the cache waits for the file', async () => {
    let open: (() => void) | undefined;
    app = testApp(standIn, {
      openDatabase: () =>
        new Promise<AppDatabase>((resolve) => {
          open = () => void openNodeSqlJsDatabase(1).then(resolve);
        }),
    });
    const started = app.start();
    await expect.poll(() => app?.container.read(authBootstrapProvider).phase).toBe('ready');
    const cache = app.container.read(lastResponseCacheProvider);
    const saved = cache.save('store_details:u:b:s', { name: 'a' });
    open?.();
    await saved;
    await started;
    expect((await cache.read('store_details:u:b:s'))?.json).toEqual({ name: 'a' });
  });

  it('after a retry keeps a working database where the platform holds one connection per file', async () => {
    // As the native plugin: a second open of the file hands out the same connection, and closing any handle
    // closes that connection.
    let connection: AppDatabase | undefined;
    const openShared = async (): Promise<AppDatabase> => {
      connection ??= await openNodeSqlJsDatabase(1);
      const held = connection;
      const close = async (): Promise<void> => {
        await held.close();
        if (connection === held) connection = undefined;
      };
      return new Proxy(held, {
        get: (target, key) => {
          if (key === 'close') return close;
          const value: unknown = Reflect.get(target, key);
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      });
    };
    app = testApp(standIn, { openDatabase: openShared });
    await standIn.fault({ path: '/devices', status: 503 });
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('failed');
    await app.container.read(initializationServiceProvider).retry();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    const cache = app.container.read(lastResponseCacheProvider);
    await cache.save('store_details:u:b:s', { name: 'a' });
    expect((await cache.read('store_details:u:b:s'))?.json).toEqual({ name: 'a' });
  });

  it('takes taps on the retry while a step beside the failed one still runs as one retry, started at once', async () => {
    // The first run's database waits to open after the device registration has failed.
    let openFirst: (() => void) | undefined;
    const closed: number[] = [];
    let opens = 0;
    app = testApp(standIn, {
      openDatabase: async () => {
        const run = opens++;
        if (run === 0) await new Promise<void>((resolve) => (openFirst = resolve));
        const database = await openNodeSqlJsDatabase(1);
        const close = database.close.bind(database);
        return Object.assign(database, {
          close: () => {
            closed.push(run);
            return close();
          },
        });
      },
    });
    await standIn.fault({ path: '/devices', status: 503 });
    const phases: string[] = [];
    app.container.listen(authBootstrapProvider, (_, next) => phases.push(next.phase));
    const started = app.start();
    await expect.poll(() => app?.container.read(authBootstrapProvider).phase).toBe('failed');
    expect(openFirst).toBeDefined();

    const service = app.container.read(initializationServiceProvider);
    const taps = [service.retry(), service.retry()];
    // The panel goes with the first tap, though the run it follows has not ended.
    expect(app.container.read(authBootstrapProvider).phase).toBe('initializing');
    openFirst?.();
    await Promise.all([started, ...taps]);
    // A retry asked for once the app is ready changes nothing.
    await service.retry();

    expect(phases).toEqual(['failed', 'initializing', 'ready']);
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(2);
    // The retry opened the file once more; the database in use since then stays open.
    expect(opens).toBe(2);
    expect(closed).toEqual([0]);
  });

  it('runs no retry once the step that still ran after the tap has made the app ready', async () => {
    let opens = 0;
    app = testApp(standIn, {
      openDatabase: () => (opens++ === 0 ? Promise.reject(new Error('disk I/O error')) : openNodeSqlJsDatabase(1)),
    });
    await standIn.control('POST', 'faults', { path: '/devices', mode: 'delay', delayMs: 300 });
    const phases: string[] = [];
    app.container.listen(authBootstrapProvider, (_, next) => phases.push(next.phase));
    const started = app.start();
    await expect.poll(() => app?.container.read(authBootstrapProvider).phase).toBe('failed');

    await Promise.all([started, app.container.read(initializationServiceProvider).retry()]);
    expect(phases).toEqual(['failed', 'initializing', 'ready']);
    // Nothing ran again: the cache opens the file when it next needs it.
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(1);
    expect(opens).toBe(1);
  });

  it('goes on without the package facts when the platform cannot read them', async () => {
    app = testApp(standIn, { appInfo: { read: () => Promise.reject(new Error('getInfo unavailable')) } });
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    expect(count(app.client, GateInterceptor)).toBe(1);
    const [registration] = await standIn.requests('/devices', 'POST');
    expect(registration?.headers['x-app']).toBe('customer');
    expect(registration?.headers['x-app-version'] ?? '').toBe('');
  });

  it('keeps the rows of an existing database file on the next start', async () => {
    const database = await openNodeSqlJsDatabase(1);
    app = testApp(standIn, { openDatabase: () => Promise.resolve(database) });
    await app.start();
    await database.execute("INSERT INTO last_response_cache VALUES ('k', '{}', 1, 1)");
    app.dispose();
    app = testApp(standIn, { openDatabase: () => Promise.resolve(database), preferences: { deviceId: 'kept' } });
    await standIn.reset();
    await app.start();
    expect(await database.query('SELECT key FROM last_response_cache')).toEqual([{ key: 'k' }]);
  });

  it('swaps the database in without rebuilding what the other root overrides feed, such as the hub service', async () => {
    app = testApp(standIn, { secure: { accessToken: 'stored-token' } });
    const hub = app.container.read(transactionalHubProvider);
    await app.start();
    expect(app.container.read(transactionalHubProvider)).toBe(hub);
    expect(await app.container.read(hubAccessTokenReaderProvider)()).toBe('stored-token');
  });
});
