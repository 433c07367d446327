import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenericException } from '../../../exceptions/generic-exception';
import { NoNetworkException } from '../../../exceptions/no-network-exception';
import { HttpRequestException } from '../../../services/http/http-request-exception';
import { Interceptor } from '../../../services/http/interceptor';
import { TransportFailureInterceptor } from '../../../services/http/transport-failure-interceptor';
import { MessageProvidingInterceptor } from '../../../services/messages/message-providing-interceptor';
import { sudoProvider } from '../../sudo/sudo-notifier';
import { AuthInterceptor, hasDeviceChallenge } from './auth-interceptor';
import { type AppUnderTest, StandIn, afterToasts, appUnderTest, registerDevice } from '../../../../test-support/auth-session-fixture';
import { DeviceIdInterceptor } from './device-id-interceptor';
import { hubTokenReader } from './hub-token-reader';
import { HttpHeaders } from '../../../services/http/http-headers';

/**
 * Created once at load time, while its `url` is read only in `beforeEach`, when an app is built.
 */
const standIn = StandIn.forSuite();
let app: AppUnderTest;

beforeEach(async () => {
  app = appUnderTest(standIn.url);
});
// The result of `dispose` is returned so that the runner waits for it if it is a promise.
afterEach(() => app.dispose());

/**
 * Turns an expected rejection into a value. Both handlers go into one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );

describe('request headers', () => {
  it('stamps environment and language, and the bearer only off the public paths while a token is stored', async () => {
    // Sent before the sign-in, so no token is stored and the request must carry no bearer.
    await app.client.post('/devices', { body: { fcmToken: '', model: 'm', osVersion: '1', platform: 3 } });
    await app.session.signInAsGuest();
    await app.client.get('/users/me');
    const [devices] = await standIn.requests('/devices');
    const [guest] = await standIn.requests('/auth/request-guest-account');
    const [me] = await standIn.requests('/users/me');
    // A request the server never saw is `undefined` here, and the first expectation then fails.
    for (const request of [devices, guest, me]) {
      expect(request?.headers['x-environment']).toBe('local');
      expect(request?.headers['accept-language']).toBe('de');
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers['accept']).toBe('application/json');
    }
    expect(devices?.headers['authorization']).toBeUndefined();
    expect(me?.headers['authorization']).toBe(`Bearer ${app.session.accessToken}`);
  });
});

describe('401 and the shared refresh', () => {
  it('five parallel 401s share one refresh and each is sent again with the new token', async () => {
    await app.session.signInAsGuest();
    // Kept before the refresh, because the session holds only the new token afterwards.
    const oldToken = app.session.accessToken;
    // Expires the access token only, so the refresh token can still buy a new pair.
    await standIn.control('POST', 'tokens/expire', { kind: 'access' });

    const replies = await Promise.all(Array.from({ length: 5 }, () => app.client.get('/users/me')));

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 200]);
    // Five refusals, one refresh: requests refused while it runs have to join it instead of
    // starting their own.
    expect(await standIn.requests('/auth/refresh-session', 'POST')).toHaveLength(1);
    expect(app.session.accessToken).not.toBe(oldToken);
    const gets = await standIn.requests('/users/me', 'GET');
    // Ten GETs are expected in all: five with the old token, then five with the new one that are
    // answered with 200.
    expect(gets.filter((r) => r.headers['authorization'] === `Bearer ${oldToken}`)).toHaveLength(5);
    expect(
      gets.filter((r) => r.headers['authorization'] === `Bearer ${app.session.accessToken}` && r.status === 200),
    ).toHaveLength(5);
    // The refusals were recovered from, so the user must not be told about them.
    expect(app.toasts).toEqual([]);
  });

  it("shares one refresh between a hub's refused negotiation and parallel 401s; a token replaced since needs none", async () => {
    await app.session.signInAsGuest();
    const oldToken = app.session.accessToken ?? '';
    await standIn.control('POST', 'tokens/expire', { kind: 'access' });
    // Both arguments are functions, so the client and the token can be looked up at the time of a
    // call.
    const hubToken = hubTokenReader(
      () => app.client,
      () => app.session.accessToken,
    );

    // The argument is the token the hub was refused with. Started together with two GETs, this
    // call has to share their refresh.
    const [renewed, ...replies] = await Promise.all([
      hubToken(oldToken),
      app.client.get('/users/me'),
      app.client.get('/users/me'),
    ]);

    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    expect(renewed).toBe(app.session.accessToken);
    expect(renewed).not.toBe(oldToken);
    // A second hub meeting the old token late is handed the stored one.
    expect(await hubToken(oldToken)).toBe(renewed);
    // Still one after the late call above: the refused token differs from the stored one, so the
    // stored one is enough.
    expect(await standIn.requests('/auth/refresh-session', 'POST')).toHaveLength(1);
  });

  it("signs out when a hub's refused token cannot be refreshed, and hands the hub no token", async () => {
    await app.session.signInAsGuest();
    const oldToken = app.session.accessToken ?? '';
    // With the refresh token expired too, the refresh itself is refused and the session cannot be
    // saved.
    await standIn.control('POST', 'tokens/expire', { kind: 'both' });
    const hubToken = hubTokenReader(
      () => app.client,
      () => app.session.accessToken,
    );

    // `null` instead of a rejection: the hub is told that there is no token.
    expect(await hubToken(oldToken)).toBeNull();
    expect(app.session.calls).toContain('logout');
    expect(app.session.accessToken).toBeNull();
  });

  it('signs out when the refresh is refused with 401 and fails the request with its own 401', async () => {
    await app.session.signInAsGuest();
    await standIn.control('POST', 'tokens/expire', { kind: 'both' });

    const error = await failureOf(app.client.get('/users/me'));

    expect(error).toBeInstanceOf(HttpRequestException);
    expect((error as HttpRequestException).response?.status).toBe(401);
    // The path proves that the caller gets the error of its own request and not that of the
    // refresh behind it.
    expect((error as HttpRequestException).requestOptions.path).toBe('/users/me');
    expect(app.session.accessToken).toBeNull();
    expect(app.session.refreshToken).toBeNull();
    expect(app.session.calls).toContain('logout');
    // The refresh was answered with 401 as well, and that must not set off another refresh.
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
  });

  it('keeps the tokens when the refresh meets a dropped connection', async () => {
    await app.session.signInAsGuest();
    const tokens = [app.session.accessToken, app.session.refreshToken];
    await standIn.control('POST', 'tokens/expire', { kind: 'access' });
    // The connection is cut without a reply, which says nothing about whether the refresh token is
    // still valid.
    await standIn.fault({ path: '/auth/refresh-session', mode: 'drop' });

    // Two requests are needed to show that a failed refresh is shared just like a successful one.
    const errors = await Promise.all([failureOf(app.client.get('/users/me')), failureOf(app.client.get('/users/me'))]);

    // The refresh's own failure reaches every waiting request.
    expect(errors[0]).toBe(errors[1]);
    expect(errors[0]).toBeInstanceOf(GenericException);
    // This is the difference from a refusal with 401: a lost connection must not cost the user the
    // session.
    expect([app.session.accessToken, app.session.refreshToken]).toEqual(tokens);
    // The exact list also rules out a "logout" call.
    expect(app.session.calls).toEqual(['refreshSession']);
    expect(app.toasts).toEqual([]);
  });

  it('fails a re-sent request that meets 401 again with that 401, without a second refresh', async () => {
    await app.session.signInAsGuest();
    // Two faulty replies, one for the first send and one for the copy sent after the refresh. The
    // refresh is not affected and succeeds.
    await standIn.fault({
      path: '/users/me',
      status: 401,
      count: 2,
      body: { isSuccess: false, data: null, messages: ['nope'] },
    });

    const error = await failureOf(app.client.get('/users/me'));

    expect((error as HttpRequestException).response?.status).toBe(401);
    // The copy is marked in its `extra`, and the error handed to the caller belongs to that marked
    // copy.
    expect((error as HttpRequestException).requestOptions.extra['retriedAfterRefresh']).toBe(true);
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
    // A second 401 after a good refresh fails the request but does not sign the user out.
    expect(app.session.accessToken).not.toBeNull();
  });

  it("refreshes a request that accepts 401 as a reply and passes the copy's reply on", async () => {
    await app.session.signInAsGuest();
    await standIn.control('POST', 'tokens/expire', { kind: 'access' });
    const reply = await app.client.get('/users/me', {
      // With 401 accepted, the refusal arrives as an ordinary reply and not as an error, so the
      // refresh must also work on that path.
      acceptStatus: (status) => status === 401 || (status >= 200 && status < 300),
    });
    expect(reply.status).toBe(200);
    expect(await standIn.requests('/auth/refresh-session')).toHaveLength(1);
  });

  it.each(['/auth/verify-login-otp', '/auth/logout'])(
    'passes a 401 on %s to the caller and the toasts without refreshing',
    async (path) => {
      // Signed in on purpose: a refresh token exists, so its not being used is a decision and not
      // a lack of one.
      await app.session.signInAsGuest();
      await standIn.fault({ path, status: 401, body: { isSuccess: false, data: null, messages: ['Wrong code'] } });

      const error = await failureOf(app.client.post(path, { body: {} }));

      expect((error as HttpRequestException).response?.status).toBe(401);
      expect(await standIn.requests('/auth/refresh-session')).toHaveLength(0);
      // Toasts are not there yet when the request fails, so they must be waited for before they
      // are compared.
      await afterToasts();
      expect(app.toasts).toEqual([{ kind: 'error', title: 'Hata', description: 'Wrong code' }]);
    },
  );
});

describe('device challenge', () => {
  it('re-registers the device once for concurrent challenged requests, which fail', async () => {
    // The first of the two registrations counted below.
    app.holder.set(await registerDevice(app.client));
    await app.session.signInAsGuest();
    const oldDevice = app.holder.deviceId;
    await standIn.control('POST', 'devices/revoke', {});

    // Four requests meet the revoked device together, which is what could cause several
    // registrations at once.
    const errors = await Promise.all(Array.from({ length: 4 }, () => failureOf(app.client.get('/users/me'))));

    // Unlike after a token refresh, the challenged requests are not recovered: each one ends with
    // its 401.
    for (const error of errors) expect((error as HttpRequestException).response?.status).toBe(401);
    expect(app.session.calls.filter((call) => call === 'onDeviceInvalid')).toHaveLength(1);
    // One from the setup and one for the new device; four challenges must not add more.
    expect(await standIn.requests('/devices', 'POST')).toHaveLength(2);
    expect(app.holder.deviceId).not.toBe(oldDevice);
    // Only the header of this request matters, so a failure of the call itself is ignored.
    await app.client.get('/stores').catch(() => undefined);
    const [last] = (await standIn.requests('/stores')).slice(-1);
    expect(last?.headers['x-device-id']).toBe(app.holder.deviceId);
    await afterToasts();
    expect(app.toasts).toEqual([]);
  });

  it('does not wait for itself when the re-registration is challenged too', async () => {
    app.holder.set(await registerDevice(app.client));
    await standIn.control('POST', 'devices/revoke', {});
    // Set after the first registration, so that one succeeds and only the repeated one is
    // challenged.
    await standIn.fault({ path: '/devices', status: 401, headers: { 'WWW-Authenticate': 'Device' } });

    // If the registration's own challenge waited for the registration in progress, neither would
    // finish and this line would hang.
    const error = await failureOf(app.client.get('/stores'));

    expect((error as HttpRequestException).response?.status).toBe(401);
    expect(app.session.calls).toEqual(['onDeviceInvalid']);
    // The refused device is not kept, even though no new one could be registered.
    expect(app.holder.deviceId).toBeNull();
  });

  // The scheme name counts, in any letter case and also after a comma behind another scheme. In
  // "Bearer realm=device" the word is only a parameter value, so it is no challenge.
  it.each([
    [['Device'], true],
    [['DEVICE realm=x'], true],
    [['Bearer realm="api", Device'], true],
    [['Bearer realm=device'], false],
    [['Bearer error="invalid_token"'], false],
    [[], false],
  ])('reads www-authenticate %j as a challenge: %s', (values, expected) => {
    expect(hasDeviceChallenge(new HttpHeaders(values.map((value) => ['WWW-Authenticate', value] as const)))).toBe(
      expected,
    );
  });

  it('ignores the challenge header on a 500 reply', async () => {
    // The same header as in the tests above, so only the status can make the difference.
    await standIn.fault({ path: '/stores', status: 500, headers: { 'WWW-Authenticate': 'Device' } });
    await failureOf(app.client.get('/stores'));
    expect(app.session.calls).toEqual([]);
  });
});

describe('elevation', () => {
  const sudoBody = { error: 'sudo_required', actionKey: 'account.delete' };

  it('fails at once with the 403 when nothing can answer an elevation, and shows no toast', async () => {
    await app.session.signInAsGuest();
    // No answerer was attached before, so there is nobody to ask and waiting would be pointless.
    await standIn.fault({ path: '/users/me', status: 403, body: sudoBody });

    const error = await failureOf(app.client.get('/users/me'));

    expect((error as HttpRequestException).response?.status).toBe(403);
    // Shows that no elevation request was left open behind the failed call.
    expect(app.container.read(sudoProvider).completer).toBeUndefined();
    await afterToasts();
    expect(app.toasts).toEqual([]);
  });

  it('asks once for concurrent requests and sends each again with the elevation token', async () => {
    await app.session.signInAsGuest();
    // Two faulty replies cover the first send of both requests, so the copies reach the normal
    // answer.
    await standIn.fault({ path: '/users/me', status: 403, body: { error: 'sudo_required' }, count: 2 });
    // Without this the requests would fail at once, as in the test above; the returned function
    // detaches again.
    const detach = app.container.read(sudoProvider.notifier).attachAnswerer();
    const asked: (string | undefined)[] = [];
    app.container.listen(sudoProvider, (_previous, state) => {
      asked.push(state.actionKey);
      // The answerer takes its time (a dialog), so both requests wait for the one request.
      setTimeout(() => state.completer?.complete('sudo-1'), 100);
    });

    const replies = await Promise.all([app.client.get('/users/me'), app.client.get('/users/me')]);
    detach();

    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    // One entry for two requests: the second joined the open question instead of asking its own.
    expect(asked).toEqual(['']);
    const resent = (await standIn.requests('/users/me')).filter((r) => r.headers['x-sudo-token'] === 'sudo-1');
    // Both waiting requests are sent again with the one token that was given.
    expect(resent).toHaveLength(2);
  });

  it('fails the waiting requests with the 403 when the answerer does not answer in time', async () => {
    // A separate app, disposed in the `finally` below because `afterEach` only takes care of
    // `app`.
    const slow = appUnderTest(standIn.url, {}, 100);
    try {
      await slow.session.signInAsGuest();
      await standIn.fault({ path: '/users/me', status: 403, body: sudoBody });
      // Attached, but nothing ever completes the question, so the wait has to end by itself.
      slow.container.read(sudoProvider.notifier).attachAnswerer();
      const error = await failureOf(slow.client.get('/users/me'));
      expect((error as HttpRequestException).response?.status).toBe(403);
      // The key comes from the server's reply and tells the answerer which action needs the
      // elevation.
      expect(slow.container.read(sudoProvider).actionKey).toBe('account.delete');
    } finally {
      await slow.dispose();
    }
  });

  it('fails a plain 403 at once without a toast', async () => {
    // The body lacks the `sudo_required` error, so this 403 is a final refusal and not a question
    // to the user.
    await standIn.fault({
      path: '/users/me',
      status: 403,
      body: { isSuccess: false, data: null, messages: ['Forbidden'] },
    });
    const error = await failureOf(app.client.get('/users/me'));
    expect((error as HttpRequestException).response?.status).toBe(403);
    // Waits first, since an immediate look at the list would pass even if a toast were on its way.
    await afterToasts();
    expect(app.toasts).toEqual([]);
  });
});

describe('connection errors and installation', () => {
  it('fails a refused connection with NoNetworkException and shows no toast', async () => {
    // Points the client at a local port where no server is expected, so that the connection is
    // refused instead of answered.
    const offline = appUnderTest('http://127.0.0.1:1');
    try {
      const error = await failureOf(offline.client.get('/me/history'));
      expect(error).toBeInstanceOf(NoNetworkException);
      // The text is compared whole, including the full URL of the request that failed.
      expect(String(error)).toBe(
        'NoNetworkException: No internet connection. Please check your network and try again. (URL: http://127.0.0.1:1/me/history)',
      );
      await afterToasts();
      expect(offline.toasts).toEqual([]);
    } finally {
      await offline.dispose();
    }
  });

  it('installing twice leaves one interceptor of each kind in chain order', () => {
    // Has no behaviour of its own; it stands in for an interceptor that start-up adds behind the
    // installed ones.
    class GateInterceptor extends Interceptor {}
    const startUp = () => {
      app.install();
      app.client.interceptors.insertOnce('end', GateInterceptor, () => new GateInterceptor());
    };
    // Run twice, as when start-up repeats, which must not make a request pass through the same
    // kind of interceptor twice.
    startUp();
    startUp();
    // Compares constructors, so the check covers kind and order whichever instances remain.
    expect(app.client.interceptors.toArray().map((interceptor) => interceptor.constructor)).toEqual([
      AuthInterceptor,
      DeviceIdInterceptor,
      TransportFailureInterceptor,
      MessageProvidingInterceptor,
      GateInterceptor,
    ]);
  });
});
