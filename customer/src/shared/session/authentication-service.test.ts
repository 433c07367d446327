import { afterEach, describe, expect, it } from 'vitest';
import { StandIn } from '../../../../common/test-support/auth-session-fixture';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { authBootstrapProvider } from '../providers/auth-bootstrap';
import { type TestApp, testApp } from '../../../test-support/start-up-fixture';
import { authenticationServiceProvider } from './authentication-service-provider';
import { currentUserProvider } from './current-user';

const ayse = '+905321234567';

const standIn = StandIn.forSuite('afterEach');
let app: TestApp | undefined;
afterEach(async () => {
  app?.dispose();
  app = undefined;
});

/** A started app signed in by phone and code, as the sign-in flow does it. */
async function signedIn(): Promise<TestApp> {
  const started = testApp(standIn);
  await started.start();
  const service = started.container.read(authenticationServiceProvider);
  await service.requestLoginOtp(ayse);
  const { otp } = (await standIn.control('GET', `otp?phone=${encodeURIComponent(ayse)}`)) as { otp: string };
  await service.verifyLoginOtp(undefined, otp, ayse);
  return started;
}

async function seedCache(target: TestApp): Promise<void> {
  const cache = target.container.read(lastResponseCacheProvider);
  await cache.save('store_details:user-ayse:b1:s1', { name: 'a' });
  await cache.save('store_details:user-ayse:b2:s2', { name: 'b' });
  await cache.save('wallet:user-ayse', { items: [] });
}

async function cacheKeys(target: TestApp): Promise<string[]> {
  const rows = await target.databases
    .at(-1)!
    .query<{ key: string }>('SELECT key FROM last_response_cache ORDER BY key');
  return rows.map((row) => row.key);
}

describe('a start with a stored session', () => {
  it('loads the user with the stored tokens and device id, without registering', async () => {
    const first = await signedIn();
    const stored = {
      secure: { ...tokensOf(first) },
      preferences: { deviceId: first.preferences.getString('deviceId')! },
    };
    first.dispose();
    await standIn.control('DELETE', 'requests');
    app = testApp(standIn, stored);
    await app.start();
    expect(app.container.read(currentUserProvider).user?.id).toBe('user-ayse');
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(0);
    const [me] = await standIn.requests('/users/me', 'GET');
    expect(me?.headers['authorization']).toBe(`Bearer ${stored.secure.accessToken}`);
    expect(me?.headers['x-device-id']).toBe(stored.preferences.deviceId);
  });

  it('with only an access token stored loads no user', async () => {
    app = testApp(standIn, { secure: { accessToken: 'only-this' } });
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(await standIn.requests('/users/me')).toHaveLength(0);
  });

  it('that the server refuses ends signed out at sign-in, keeping the device id', async () => {
    const first = await signedIn();
    const stored = { secure: tokensOf(first), preferences: { deviceId: first.preferences.getString('deviceId')! } };
    first.dispose();
    await standIn.control('POST', 'tokens/expire', { phone: ayse, kind: 'both' });
    app = testApp(standIn, stored);
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('ready');
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(tokensOf(app)).toEqual({});
    expect(app.preferences.getString('deviceId')).toBe(stored.preferences.deviceId);
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
  });

  it('whose refresh meets a server failure keeps the tokens, fails the start and recovers on retry', async () => {
    const first = await signedIn();
    const stored = { secure: tokensOf(first), preferences: { deviceId: first.preferences.getString('deviceId')! } };
    first.dispose();
    await standIn.control('POST', 'tokens/expire', { phone: ayse, kind: 'access' });
    await standIn.fault({ path: '/auth/refresh-session', status: 503 });
    app = testApp(standIn, stored);
    await app.start();
    expect(app.container.read(authBootstrapProvider).phase).toBe('failed');
    expect(tokensOf(app)).toEqual(stored.secure);
    await app.start();
    expect(app.container.read(currentUserProvider).user?.id).toBe('user-ayse');
    expect(tokensOf(app).accessToken).not.toBe(stored.secure.accessToken);
  });
});

describe('logout', () => {
  it('clears the tokens, the cached store details and the user, and keeps the device id', async () => {
    app = await signedIn();
    await seedCache(app);
    const deviceId = app.preferences.getString('deviceId');
    await app.container.read(authenticationServiceProvider).logout();
    expect(tokensOf(app)).toEqual({});
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(await cacheKeys(app)).toEqual(['wallet:user-ayse']);
    expect(app.preferences.getString('deviceId')).toBe(deviceId);
    expect(await standIn.requests('/auth/logout', 'POST')).toHaveLength(1);
  });

  it('runs every clean-up step when the token store fails, then reports that failure', async () => {
    app = await signedIn();
    await seedCache(app);
    app.secureStore.memory.failWrites = true;
    await expect(app.container.read(authenticationServiceProvider).logout()).rejects.toThrow('Storage write failed');
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(await cacheKeys(app)).toEqual(['wallet:user-ayse']);
  });

  it('without a stored access token sends nothing and still signs out', async () => {
    app = testApp(standIn, { secure: { refreshToken: 'r' } });
    await app.start();
    await app.container.read(authenticationServiceProvider).logout();
    expect(await standIn.requests('/auth/logout')).toHaveLength(0);
    expect(tokensOf(app)).toEqual({});
  });
});

describe('a device challenge', () => {
  it('clears the session and the device id, and registers once for concurrent challenges', async () => {
    app = await signedIn();
    await seedCache(app);
    await app.preferences.setString('user', '{}');
    const oldId = app.preferences.getString('deviceId')!;
    await standIn.control('POST', 'devices/revoke', { deviceId: oldId });
    await standIn.control('DELETE', 'requests');

    const service = app.container.read(authenticationServiceProvider);
    const results = await Promise.allSettled([service.getCurrentUser(), service.getCurrentUser()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);

    const registrations = await standIn.requests('/devices', 'POST');
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers['x-device-id']).toBeUndefined();
    const newId = app.preferences.getString('deviceId');
    expect(newId).not.toBeNull();
    expect(newId).not.toBe(oldId);
    expect(service.deviceIdHolder.deviceId).toBe(newId);
    expect(tokensOf(app)).toEqual({});
    expect(app.preferences.getString('user')).toBeNull();
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(await cacheKeys(app)).toEqual(['wallet:user-ayse']);

    await app.client.post('/auth/request-guest-account', { body: { fcmToken: '' } });
    const [later] = await standIn.requests('/auth/request-guest-account');
    expect(later?.headers['x-device-id']).toBe(newId);
  });
});

function tokensOf(target: TestApp): { accessToken?: string; refreshToken?: string } {
  const accessToken = target.secureStore.getString('accessToken');
  const refreshToken = target.secureStore.getString('refreshToken');
  return { ...(accessToken !== null ? { accessToken } : {}), ...(refreshToken !== null ? { refreshToken } : {}) };
}
