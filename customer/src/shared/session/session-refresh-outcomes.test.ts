// The shared client's 401 handling where its outcome is the authentication service's decision: the real
// service and interceptor as start-up installs them, against the stand-in server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hubTokenReader } from '@orvel/common/features/authentication/utils/hub-token-reader';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { HttpRequestException } from '@orvel/common/services/http/http-request-exception';
import { StandIn } from '../../../../common/test-support/auth-session-fixture';
import { type TestApp, testApp } from '../../../test-support/start-up-fixture';
import { authenticationServiceProvider } from './authentication-service-provider';
import { currentUserProvider } from './current-user';

const standIn = StandIn.forSuite();
let app: TestApp;

beforeEach(async () => {
  app = testApp(standIn);
  await app.start();
  await app.container.read(authenticationServiceProvider).requestGuestAccount();
});
afterEach(() => app.dispose());

const tokens = () => [app.secureStore.getString('accessToken'), app.secureStore.getString('refreshToken')];

const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

describe('a refused refresh', () => {
  it('signs out and fails the request with its own 401', async () => {
    await standIn.control('POST', 'tokens/expire', { kind: 'both' });

    const error = await failureOf(app.client.get('/users/me'));

    expect(error).toBeInstanceOf(HttpRequestException);
    expect((error as HttpRequestException).response?.status).toBe(401);
    expect((error as HttpRequestException).requestOptions.path).toBe('/users/me');
    expect(tokens()).toEqual([null, null]);
    expect(app.container.read(currentUserProvider).user).toBeUndefined();
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
  });

  it('signs out and hands a hub whose token was refused no token', async () => {
    const oldToken = app.secureStore.getString('accessToken') ?? '';
    await standIn.control('POST', 'tokens/expire', { kind: 'both' });
    const hubToken = hubTokenReader(
      () => app.client,
      () => app.secureStore.getString('accessToken'),
    );

    expect(await hubToken(oldToken)).toBeNull();
    expect(tokens()).toEqual([null, null]);
  });
});

describe('a refresh that meets a dropped connection', () => {
  it('keeps the tokens and fails every waiting request with the refresh failure', async () => {
    const before = tokens();
    await standIn.control('POST', 'tokens/expire', { kind: 'access' });
    await standIn.fault({ path: '/auth/refresh-session', mode: 'drop' });

    const errors = await Promise.all([failureOf(app.client.get('/users/me')), failureOf(app.client.get('/users/me'))]);

    expect(errors[0]).toBe(errors[1]);
    expect(errors[0]).toBeInstanceOf(GenericException);
    expect(tokens()).toEqual(before);
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
  });
});

describe('a device challenge on REST calls', () => {
  it('re-registers once for concurrent challenged requests, which fail, and later requests carry the new id', async () => {
    const oldId = app.preferences.getString('deviceId');
    await standIn.control('POST', 'devices/revoke', { deviceId: oldId });
    await standIn.control('DELETE', 'requests');

    const errors = await Promise.all(Array.from({ length: 4 }, () => failureOf(app.client.get('/users/me'))));

    for (const error of errors) expect((error as HttpRequestException).response?.status).toBe(401);
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(1);
    const newId = app.preferences.getString('deviceId');
    expect(newId).not.toBe(oldId);
    await app.client.get('/stores').catch(() => undefined);
    const [last] = (await standIn.requests('/stores')).slice(-1);
    expect(last?.headers['x-device-id']).toBe(newId);
  });
});
