/*
 * Runs the real server on a free port and checks, over HTTP, the replies a client would see. The
 * suite starts a fresh server before each test and closes it afterwards, so sessions, codes,
 * faults and logs do not leak between tests. Most requests go through `call`, which returns a
 * parsed `Reply`, and `data` then picks the payload out of the envelope. Time is the shared
 * `clock` variable, which the server reads through `now`; tests move it forward to expire codes
 * and tokens without waiting. What the ordinary API does not show, such as logged requests, is
 * read or changed through `/__control/` paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPhones } from './demo-data';
import { startServer, type RunningServer } from './start-server';

/**
 * A response with its body already read and parsed; an empty body becomes `{}`, so looking up a
 * field gives undefined instead of throwing.
 */
interface Reply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: Record<string, unknown>;
}

/**
 * Replaced before each test, so helpers must read `server.url` when they run and not keep a copy.
 */
let server: RunningServer;
/**
 * Virtual time in milliseconds. It drives expiry only: injected delays and fetch timeouts still
 * run on real timers.
 */
let clock = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * Lines the server logged in the current test. It is emptied in place, because the log callback
 * pushes into this same array.
 */
const printed: string[] = [];

// The clock goes back first, because `startServer` builds its demo world from `now()` while
// starting.
beforeEach(async () => {
  clock = Date.parse('2026-03-02T09:00:00.000Z');
  printed.length = 0;
  // The lifetimes of 60 s and 600 s are what the jumps of 61 s and 601 s in the token tests step
  // over, so change them together.
  server = await startServer({
    port: 0,
    // A closure, not a number, so that `clock += 61_000` is visible to the running server at its
    // next check.
    now: () => clock,
    log: (line) => printed.push(line),
    accessTokenTtlS: 60,
    refreshTokenTtlS: 600,
  });
});

afterEach(async () => {
  // Also cuts calls that a fault left hanging, so they cannot hold up the shutdown.
  await server.close();
});

/**
 * Sends one request and parses the JSON answer. `raw` wins over `body` and goes out untouched,
 * which is how malformed JSON can be sent; with neither, the request has no body. A non-empty
 * reply that is not JSON makes this throw, so image and page endpoints need plain `fetch`.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Caller headers are spread last, so a test can replace the content type by using the same
  // spelling.
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  if (options.token !== undefined) headers['Authorization'] = `Bearer ${options.token}`;
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers,
    ...(options.raw !== undefined
      ? { body: options.raw }
      : options.body !== undefined
        ? { body: JSON.stringify(options.body) }
        : {}),
  });
  // Read as text first, because `res.json()` would reject on an empty body.
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>),
  };
}

/**
 * Only a cast, with no check at run time. On a failed reply `data` is null, so reading a property
 * from the result throws there.
 */
const data = <T>(reply: Reply): T => reply.body['data'] as T;

interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly accessTokenExpiresAt: string;
}

/**
 * Signs in the way a user would: ask for a code, read it through the control API, then verify it.
 * A number without an account works too and gets a new one.
 */
async function signInByCode(phone: string): Promise<TokenPair> {
  await call('POST', '/auth/request-login-otp', { body: { phoneNumber: phone } });
  // The number must be encoded: a bare `+` in a query string decodes to a space, so `+90...` has
  // to travel as `%2B90...`.
  const otp = (await call('GET', `/__control/otp?phone=${encodeURIComponent(phone)}`)).body['otp'] as string;
  const verified = await call('POST', '/auth/verify-login-otp', { body: { phoneNumber: phone, otp, fcmToken: '' } });
  // Stops here with the real status, before a missing `tokenPair` causes a less clear error.
  expect(verified.status).toBe(200);
  return data<{ tokenPair: TokenPair }>(verified).tokenPair;
}

/**
 * The shortest way to a valid bearer token, since it needs neither a phone number nor a code.
 */
async function guest(): Promise<TokenPair> {
  return data<{ tokenPair: TokenPair }>(await call('POST', '/auth/request-guest-account', { body: { fcmToken: '' } }))
    .tokenPair;
}

describe('reply envelope on bad input', () => {
  // The bodies are raw strings because the first row could not be produced by `JSON.stringify`.
  it.each([
    ['malformed JSON', 'POST', '/auth/request-login-otp', '{"phoneNumber":', 400],
    ['a body that is not an object', 'POST', '/auth/request-login-otp', '[1,2]', 400],
    ['a number where a string belongs', 'POST', '/auth/request-login-otp', '{"phoneNumber":905321234567}', 400],
    ['an unknown path', 'GET', '/no/such/path', undefined, 404],
    ['a known path with the wrong method', 'PUT', '/users/me', '{}', 405],
  ])('%s gets isSuccess false and a 4xx', async (_name, method, path, raw, status) => {
    // `fetch` refuses a GET with a body, so the row with undefined passes no `raw`.
    const reply = await call(method, path, raw === undefined ? {} : { raw });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ isSuccess: false, data: null });
    // The same text is available as `message` and as the first entry of `messages`, so clients may
    // read either.
    expect((reply.body['messages'] as string[])[0]).toBe(reply.body['message']);
  });
});

describe('sign-in', () => {
  it('by phone and the printed code, which works once', async () => {
    const request = await call('POST', '/auth/request-login-otp', { body: { phoneNumber: demoPhones.ayse } });
    // The code comes back in the reply as well as in the log line, and the two must agree.
    const otp = data<{ otp: string }>(request).otp;
    expect(printed).toContain(`[otp] ${demoPhones.ayse} -> ${otp}`);

    // Picks a code sure to differ from the real one: `000000`, or `111111` in the rare case that
    // `000000` was issued.
    const wrong = await call('POST', '/auth/verify-login-otp', {
      body: { phoneNumber: demoPhones.ayse, otp: otp === '000000' ? '111111' : '000000', fcmToken: '' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body['messages']).toEqual(['The code is wrong or has expired.']);

    // The right code still works after a wrong attempt, so a failed try must not use it up.
    const verified = await call('POST', '/auth/verify-login-otp', {
      body: { phoneNumber: demoPhones.ayse, otp, fcmToken: '' },
    });
    const me = await call('GET', '/users/me', {
      token: data<{ tokenPair: TokenPair }>(verified).tokenPair.accessToken,
    });
    expect(data<{ user: unknown; memberships: unknown }>(me)).toMatchObject({
      user: { id: 'user-ayse', firstName: 'Ayşe', isGuest: false },
      memberships: [],
    });

    // The clock has not moved since the code was issued, so this refusal can only come from the
    // code having been used.
    const again = await call('POST', '/auth/verify-login-otp', {
      body: { phoneNumber: demoPhones.ayse, otp, fcmToken: '' },
    });
    expect(again.status).toBe(400);
  });

  it('an expired code is refused', async () => {
    await call('POST', '/auth/request-login-otp', { body: { phoneNumber: demoPhones.mehmet } });
    const otp = (await call('GET', `/__control/otp?phone=${encodeURIComponent(demoPhones.mehmet)}`)).body[
      'otp'
    ] as string;
    // The code lifetime is not set in `beforeEach`, so the server default applies; 301 s has to
    // lie beyond it.
    clock += 301_000;
    expect(
      (await call('POST', '/auth/verify-login-otp', { body: { phoneNumber: demoPhones.mehmet, otp, fcmToken: '' } }))
        .status,
    ).toBe(400);
  });

  it('a new number becomes a registered user with an incomplete profile', async () => {
    const pair = await signInByCode('+905009998877');
    const user = data<{ user: Record<string, unknown> }>(
      await call('GET', '/users/me', { token: pair.accessToken }),
    ).user;
    expect(user).toMatchObject({ phoneNumber: '+905009998877', isGuest: false, phoneNumberVerified: true });
    // Passes when the key is absent, which is how an undefined field ends up after JSON
    // serialisation.
    expect(user['firstName']).toBeUndefined();
  });

  it('as a guest, then attaching a free phone, or a taken one (409, code still good for sign-in)', async () => {
    const first = await guest();
    expect(
      data<{ user: { isGuest: boolean } }>(await call('GET', '/users/me', { token: first.accessToken })).user.isGuest,
    ).toBe(true);

    await call('POST', '/auth/request-login-otp', { body: { phoneNumber: demoPhones.ayse } });
    const otp = (await call('GET', `/__control/otp?phone=${encodeURIComponent(demoPhones.ayse)}`)).body[
      'otp'
    ] as string;
    // The number belongs to a demo account, so the guest cannot take it over, even with a correct
    // code.
    const taken = await call('POST', '/auth/attach-phone-to-guest', {
      token: first.accessToken,
      body: { phoneNumber: demoPhones.ayse, otp },
    });
    expect(taken.status).toBe(409);
    // The same code is sent again for an ordinary sign-in. This holds only if the refused attach
    // left it unconsumed.
    expect(
      (await call('POST', '/auth/verify-login-otp', { body: { phoneNumber: demoPhones.ayse, otp, fcmToken: '' } }))
        .status,
    ).toBe(200);

    const second = await guest();
    await call('POST', '/auth/request-login-otp', { body: { phoneNumber: '+905441112233' } });
    const code = (await call('GET', '/__control/otp?phone=%2B905441112233')).body['otp'] as string;
    const attached = await call('POST', '/auth/attach-phone-to-guest', {
      token: second.accessToken,
      body: { phoneNumber: '+905441112233', otp: code },
    });
    expect(attached.status).toBe(200);
    const reply = data<{ user: { isGuest: boolean; phoneNumber: string }; tokens: TokenPair }>(attached);
    expect(reply.user).toMatchObject({ isGuest: false, phoneNumber: '+905441112233' });
    // Attaching replaces the session: the guest's old access token stops working and the returned
    // `tokens` take its place.
    expect((await call('GET', '/users/me', { token: second.accessToken })).status).toBe(401);
    expect((await call('GET', '/users/me', { token: reply.tokens.accessToken })).status).toBe(200);
  });
});

describe('tokens', () => {
  it('the access token expires; the refresh token gives a new pair once', async () => {
    const pair = await signInByCode(demoPhones.ayse);
    // An exact comparison is possible because the clock stands still between issuing and checking:
    // 60 s of lifetime is 60,000 ms.
    expect(pair.accessTokenExpiresAt).toBe(new Date(clock + 60_000).toISOString());
    // At 61 s the access token is past its 60 s, while the refresh token, good for 600 s, is still
    // valid.
    clock += 61_000;
    const expired = await call('GET', '/users/me', { token: pair.accessToken });
    expect(expired.status).toBe(401);
    // A `Device` value marks the device challenge, so an expired token must not look like one.
    expect(expired.headers.get('www-authenticate')).not.toMatch(/^device/i);

    // The expired bearer rides along and does not matter.
    const refreshed = await call('POST', '/auth/refresh-session', {
      token: pair.accessToken,
      body: { refreshToken: pair.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    const next = data<{ tokenPair: TokenPair }>(refreshed).tokenPair;
    expect((await call('GET', '/users/me', { token: next.accessToken })).status).toBe(200);
    // The first refresh used this token up; a second use gets 401 although its 600 s have not
    // passed.
    expect((await call('POST', '/auth/refresh-session', { body: { refreshToken: pair.refreshToken } })).status).toBe(
      401,
    );
  });

  it('an expired refresh token is refused, and logout ends the session', async () => {
    const pair = await signInByCode(demoPhones.ayse);
    // One second past the refresh lifetime, so not even the longer-lived token can renew the
    // session.
    clock += 601_000;
    expect((await call('POST', '/auth/refresh-session', { body: { refreshToken: pair.refreshToken } })).status).toBe(
      401,
    );

    // The new pair counts its lifetimes from the moved clock, so the jump above does not affect
    // it.
    const fresh = await signInByCode(demoPhones.ayse);
    expect((await call('POST', '/auth/logout', { token: fresh.accessToken, body: {} })).status).toBe(200);
    expect((await call('GET', '/users/me', { token: fresh.accessToken })).status).toBe(401);
    // Logout has to end both halves of the pair; otherwise the refresh token could bring the
    // session back.
    expect((await call('POST', '/auth/refresh-session', { body: { refreshToken: fresh.refreshToken } })).status).toBe(
      401,
    );
  });
});

describe('device challenge', () => {
  it('an unknown X-Device-Id gets 401 "Device"; a registered one passes; /devices is never challenged', async () => {
    const pair = await guest();
    // Registration goes through with a stale id in the header. If it were challenged, a client
    // holding such an id could never get a new one.
    const device = data<{ device: { id: string } }>(
      await call('POST', '/devices', {
        headers: { 'X-Device-Id': 'stale' },
        body: { fcmToken: 'fcmToken', model: 'Pixel 8', osVersion: '14', platform: 3 },
      }),
    ).device;
    // Shows that the id is accepted first, so the 401 further down is due to the revocation alone.
    expect(
      (await call('GET', '/users/me', { token: pair.accessToken, headers: { 'X-Device-Id': device.id } })).status,
    ).toBe(200);

    await call('POST', '/__control/devices/revoke', { body: { deviceId: device.id } });
    const challenged = await call('GET', '/users/me', {
      token: pair.accessToken,
      headers: { 'X-Device-Id': device.id },
    });
    expect(challenged.status).toBe(401);
    expect(challenged.headers.get('www-authenticate')).toBe('Device');
    // The challenge also covers a route that needs no bearer token, because the device is checked
    // before the route's access rule.
    expect(
      (
        await call('POST', '/auth/request-login-otp', {
          headers: { 'X-Device-Id': device.id },
          body: { phoneNumber: demoPhones.ayse },
        })
      ).status,
    ).toBe(401);
  });
});

describe('control switches', () => {
  it('the next N calls to a path fail, then it answers again', async () => {
    // With `count: 2` the first two matching calls get 503 and the third reaches the real route.
    await call('POST', '/__control/faults', { body: { path: '/users/me', method: 'GET', status: 503, count: 2 } });
    const pair = await guest();
    expect((await call('GET', '/users/me', { token: pair.accessToken })).status).toBe(503);
    expect((await call('GET', '/users/me', { token: pair.accessToken })).status).toBe(503);
    expect((await call('GET', '/users/me', { token: pair.accessToken })).status).toBe(200);

    // The trailing `*` makes the pattern cover `/users/me`. A dropped call gets no HTTP status at
    // all, so `fetch` itself rejects.
    await call('POST', '/__control/faults', { body: { path: '/users/*', mode: 'drop' } });
    await expect(call('GET', '/users/me', { token: pair.accessToken })).rejects.toThrow();
  });

  it('a hanging call never answers until the client gives up', async () => {
    await call('POST', '/__control/faults', { body: { path: '/devices', mode: 'hang' } });
    // Uses `fetch` directly because `call` takes no abort signal. After 300 ms of real time the
    // client gives up, which is the only way this request ends.
    await expect(
      fetch(`${server.url}/devices`, { method: 'POST', body: '{}', signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('a delayed call answers as usual, only later', async () => {
    await call('POST', '/__control/faults', { body: { path: '/stores', mode: 'delay', delayMs: 250 } });
    // Real time, not `clock`, since the server waits with `setTimeout`.
    const started = Date.now();
    const delayed = await call('GET', '/stores?page=1&pageSize=20');
    // Asks for 240 ms of the 250 ms delay, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    // The second call meets no fault any more, so it supplies the normal status to compare with.
    expect(delayed.status).toBe((await call('GET', '/stores?page=1&pageSize=20')).status);
    expect(
      (await call('POST', '/__control/faults', { body: { path: '/stores', mode: 'delay', delayMs: -1 } })).status,
    ).toBe(400);
  });

  it('version gate: 426 with the gate body, or the Warn headers on 2xx', async () => {
    await call('POST', '/__control/version-gate', {
      body: { mode: 'refuse', action: 'Block', minSupportedVersion: '2.0.0', updateUrl: 'market://details?id=x' },
    });
    const blocked = await call('POST', '/devices', { body: {} });
    expect(blocked.status).toBe(426);
    // `minRecommendedVersion` was not in the request above, so 2.1.0 is a value the server fills
    // in.
    expect(blocked.body).toMatchObject({
      action: 'Block',
      minSupportedVersion: '2.0.0',
      minRecommendedVersion: '2.1.0',
      updateUrl: 'market://details?id=x',
    });

    await call('POST', '/__control/version-gate', {
      body: { mode: 'header', minSupportedVersion: '1.0.0', minRecommendedVersion: '1.2.0' },
    });
    // Sends an `Origin`, as a browser page would, so that the cross-origin headers can be checked
    // too.
    const warned = await fetch(`${server.url}/devices`, {
      method: 'POST',
      body: '{}',
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(warned.status).toBe(200);
    // Keeping only names with `x-` and comparing the whole object also proves that no further such
    // header is sent. `Headers` yields names in lower case.
    expect(Object.fromEntries([...warned.headers].filter(([k]) => k.startsWith('x-')))).toEqual({
      'x-update-action': 'Warn',
      'x-app-min': '1.0.0',
      'x-app-rec': '1.2.0',
    });
    // Browser scripts can read custom headers of a cross-origin reply only if they are listed
    // here.
    expect(warned.headers.get('access-control-expose-headers')).toContain('X-Update-Action');
  });

  it('the request log keeps method, path, query and headers; control calls stay out of it', async () => {
    await call('GET', '/stores?page=1&pageSize=20', { headers: { 'X-App': 'customer' } });
    const log = (await call('GET', '/__control/requests?path=/stores')).body['requests'] as Record<string, unknown>[];
    expect(log).toHaveLength(1);
    // The call carried no token, hence 401: refused requests are logged too, with their final
    // status.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/stores',
      query: { page: '1', pageSize: '20' },
      headers: { 'x-app': 'customer' },
      status: 401,
    });
    // Still one entry, although two control calls have been made by now, this one included.
    expect(((await call('GET', '/__control/requests')).body['requests'] as unknown[]).length).toBe(1);
  });
});

describe('uploads and client logs', () => {
  it('the presigned PUT needs the signed type, signature and size', async () => {
    const pair = await guest();
    // The guest's own id is needed because presigning for another owner is refused.
    const userId = data<{ user: { id: string } }>(await call('GET', '/users/me', { token: pair.accessToken })).user.id;
    expect(
      (
        await call('POST', '/media/presign', {
          token: pair.accessToken,
          body: { ownerType: 1, ownerId: 'someone-else', mime: 'image/png', contentLength: 3 },
        })
      ).status,
    ).toBe(403);
    const presign = data<{ presignedPutUrl: string; requiredHeaders: Record<string, string> }>(
      await call('POST', '/media/presign', {
        token: pair.accessToken,
        body: { ownerType: 1, ownerId: userId, mime: 'image/png', contentLength: 3 },
      }),
    );
    expect(presign.requiredHeaders).toEqual({ 'Content-Type': 'image/png' });
    // Uploads straight to the signed URL, without a bearer token or the JSON content type that
    // `call` would add.
    const put = (url: string, type: string, bytes: number[]): Promise<number> =>
      fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: Buffer.from(bytes) }).then((r) => r.status);
    expect(await put(presign.presignedPutUrl, 'image/jpeg', [1, 2, 3])).toBe(403);
    // Swaps only the signature and leaves the other parameters alone, so nothing else can cause
    // the 403.
    expect(await put(presign.presignedPutUrl.replace(/sig=[^&]+/, 'sig=forged'), 'image/png', [1, 2, 3])).toBe(403);
    // Two bytes against the three that were signed. The failed attempts must leave the URL usable,
    // since the next upload succeeds with it.
    expect(await put(presign.presignedPutUrl, 'image/png', [1, 2])).toBe(400);
    expect(await put(presign.presignedPutUrl, 'image/png', [1, 2, 3])).toBe(200);
  });

  it('ingested batches are kept as sent; a malformed batch is refused with 400', async () => {
    const event = {
      level: 'error',
      message: 'boom',
      exceptionType: 'TypeError',
      extra: {},
      occurredAt: '2026-03-02T09:00:00.000Z',
      breadcrumbs: [],
    };
    expect(
      (await call('POST', '/client-logs/ingest', { body: { events: [event] }, headers: { 'X-App': 'customer' } }))
        .status,
    ).toBe(200);
    expect((await call('POST', '/client-logs/ingest', { body: { events: 'nope' } })).status).toBe(400);
    const batches = (await call('GET', '/__control/client-logs')).body['batches'] as {
      headers: Record<string, string>;
      body: unknown;
    }[];
    // Two batches were sent but one is kept: the refused one must leave no trace.
    expect(batches).toHaveLength(1);
    expect(batches[0]?.body).toEqual({ events: [event] });
    expect(batches[0]?.headers['x-app']).toBe('customer');
  });
});
