/*
 * Checks that the ring, the navigation observer, the network interceptor and the logger hook
 * record the right breadcrumbs. Each test makes its own ring, feeds it through one source and
 * reads the result from a snapshot. The logger is the exception to this isolation: its hook is
 * static and shared, so it is cleared after each test. The network tests also check that query and
 * body values stay out of the entries.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../services/http/http-client';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { BreadcrumbRing } from './breadcrumb-ring';
import { ClientBreadcrumb } from './client-breadcrumb';
import { loggerBreadcrumbHook } from './logger-breadcrumb-hook';
import { NavigationBreadcrumbObserver } from './navigation-breadcrumb-observer';
import { NetworkBreadcrumbInterceptor } from './network-breadcrumb-interceptor';

const crumb = (n: number): ClientBreadcrumb => new ClientBreadcrumb('log', 'test', `#${n}`, {}, 'info');
const messages = (ring: BreadcrumbRing): string[] => ring.snapshot().map((b) => b.message);

afterEach(() => {
  // Without this reset, log lines from a later test would go on filling the ring of an earlier
  // one.
  OrvelLogger.onLog = undefined;
});

describe('BreadcrumbRing', () => {
  it('keeps the newest 60, oldest first, and a snapshot does not change afterwards', () => {
    const ring = new BreadcrumbRing();
    for (let n = 1; n <= 60; n += 1) ring.add(crumb(n));
    // Taken while the ring is exactly full, so the next add must drop #1 from the ring but not
    // from this list.
    const before = ring.snapshot();
    ring.add(crumb(61));

    // After 61 adds the ring holds #2 to #61: index 0 maps to #2 and index 59 to #61.
    expect(messages(ring)).toEqual(Array.from({ length: 60 }, (_, i) => `#${i + 2}`));
    expect(before).toHaveLength(60);
    expect(before[0]?.message).toBe('#1');
  });

  // Date.UTC counts months from 0, so 4 is May. The 7 milliseconds must be padded to .007.
  it('writes the timestamp in UTC with milliseconds and "Z" whatever the zone', () => {
    const json = new ClientBreadcrumb(
      'log',
      'c',
      'm',
      { a: 1 },
      'info',
      new Date(Date.UTC(2024, 4, 1, 9, 30, 5, 7)),
    ).toJson();
    expect(json).toEqual({
      type: 'log',
      category: 'c',
      message: 'm',
      data: { a: 1 },
      level: 'info',
      timestamp: '2024-05-01T09:30:05.007Z',
    });
  });
});

describe('NavigationBreadcrumbObserver', () => {
  it('records the first location as initial, later different ones as navigate, and skips repeats', () => {
    const ring = new BreadcrumbRing();
    const observer = new NavigationBreadcrumbObserver(ring);
    // Four calls give three entries: the second /splash equals the one before it and is skipped,
    // while the last is recorded because /auth came in between. Only the directly preceding
    // location counts.
    for (const location of ['/splash', '/splash', '/auth?mode=promote', '/splash']) observer.onRouteChanged(location);

    expect(messages(ring)).toEqual(['initial /splash', 'navigate /auth?mode=promote', 'navigate /splash']);
    expect(ring.snapshot()[1]?.data).toEqual({ action: 'navigate', route: '/auth?mode=promote' });
  });

  it('records named pushes and pops only, without changing the remembered location', () => {
    const ring = new BreadcrumbRing();
    const observer = new NavigationBreadcrumbObserver(ring);
    observer.onRouteChanged('/');
    // A route without a name leaves no entry.
    observer.didPush({});
    observer.didPush({ name: 'sheet' });
    observer.didPop({ name: 'sheet' });
    // Still a repeat of '/': had the push or pop replaced the remembered location, this call would
    // add a fourth entry.
    observer.onRouteChanged('/');

    expect(messages(ring)).toEqual(['initial /', 'push sheet', 'pop sheet']);
    expect(ring.snapshot()[1]?.category).toBe('navigator');
  });

  it('follows a data router from its first location', async () => {
    const ring = new BreadcrumbRing();
    const routes = [
      { path: '/', element: null },
      { path: '/stores/:id', element: null },
    ];
    const router = createMemoryRouter(routes, { initialEntries: ['/'] });
    // Observing starts before any navigation, and the router's current location is recorded at
    // once as the initial one.
    const stop = new NavigationBreadcrumbObserver(ring).observeRouter(router);
    await router.navigate('/stores/s1?tab=menu');
    stop();
    // Runs after stop, so it must leave no entry; the final check would otherwise find a third
    // message.
    await router.navigate('/');
    router.dispose();

    expect(messages(ring)).toEqual(['initial /', 'navigate /stores/s1?tab=menu']);
  });
});

describe('NetworkBreadcrumbInterceptor', () => {
  // Builds a real client around a fake fetch, so the interceptor is tested in the client's own
  // request flow and no network is used.
  function clientWith(fetch: typeof globalThis.fetch, ring: BreadcrumbRing, connectTimeoutMs = 0): HttpClient {
    const client = new HttpClient({ baseUrl: 'http://api.test', fetch, connectTimeoutMs });
    client.interceptors.add(new NetworkBreadcrumbInterceptor(ring));
    return client;
  }

  it('records a 404 as a warning with its status and only the path of a long query', async () => {
    const ring = new BreadcrumbRing();
    const client = clientWith(() => Promise.resolve(new Response('{}', { status: 404 })), ring);
    // The catch swallows a rejection so that the test can go on to read the ring.
    await client.get('/stores/s1', { query: { code: '123456', q: 'x'.repeat(500) } }).catch(() => undefined);

    const [entry] = ring.snapshot();
    expect(entry?.message).toBe('GET /stores/s1 → 404');
    expect(entry?.level).toBe('warning');
    expect(entry?.data).toMatchObject({ method: 'GET', url: '/stores/s1', status_code: 404 });
    expect(typeof entry?.data['duration_ms']).toBe('number');
    // Searches the whole serialised entry, so the code would be found in whichever field it turned
    // up.
    expect(JSON.stringify(entry?.toJson())).not.toContain('123456');
  });

  it('records a time-out without status as info with the error text, and passes the error on', async () => {
    const ring = new BreadcrumbRing();
    // This fetch settles only when its signal aborts, so the 20 ms limit given below is what ends
    // the request.
    const hang: typeof globalThis.fetch = (_input, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    const client = clientWith(hang, ring, 20);

    // The caller must still receive the client's own error kind; recording the failure must not
    // swallow or replace it.
    await expect(client.post('/auth/verify-login-otp', { body: { otp: '654321' } })).rejects.toMatchObject({
      kind: 'connectionTimeout',
    });
    const [entry] = ring.snapshot();
    expect(entry?.message).toBe('POST /auth/verify-login-otp → error');
    // With no status to judge by, the level stays info even though the request failed; the 404
    // above gives warning.
    expect(entry?.level).toBe('info');
    expect(entry?.data['status_code']).toBeUndefined();
    expect(entry?.data['error']).toMatch(/took longer than 20 ms/);
    expect(JSON.stringify(entry?.toJson())).not.toContain('654321');
  });

  it('passes a successful reply on unchanged', async () => {
    const ring = new BreadcrumbRing();
    const client = clientWith(() => Promise.resolve(Response.json({ isSuccess: true })), ring);
    const reply = await client.get('/me');
    // The interceptor sees the reply on its way through, so this checks that the data reaches the
    // caller intact.
    expect(reply.data).toEqual({ isSuccess: true });
    expect(ring.snapshot()[0]?.level).toBe('info');
  });
});

describe('the logger hook', () => {
  it('adds a line with the error text when one is given, and the level only otherwise', () => {
    const ring = new BreadcrumbRing();
    OrvelLogger.writesToConsole = false;
    // Logged before the hook is set, so it must not reach the ring, neither now nor once the hook
    // is in place.
    OrvelLogger.warning('before logging starts');
    expect(ring.snapshot()).toEqual([]);

    OrvelLogger.onLog = loggerBreadcrumbHook(ring);
    OrvelLogger.error('load failed', 'at x', { error: new RangeError('bad') });
    // The word "failed" is bait: the level must come from the method called, not from the message
    // text.
    OrvelLogger.info('failed to do nothing');

    // toMatchObject ignores extra keys such as the timestamp, but the array length must match, so
    // exactly two entries are expected.
    expect(ring.snapshot().map((b) => b.toJson())).toMatchObject([
      {
        type: 'log',
        category: 'orvel_logger',
        message: 'load failed',
        data: { level: 'error', error: 'RangeError: bad' },
        level: 'error',
      },
      { message: 'failed to do nothing', data: { level: 'info' }, level: 'info' },
    ]);
  });
});
