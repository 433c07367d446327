// Client error logging end to end in Node: uncaught errors announced on an event target, sent to the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../local-server/src/start-server';
import { createApiClient } from '../../services/http/dio-provider';
import { OrvelLogger } from '../../services/logger/orvel-logger';
import { FixedAppInfoReader } from '../../platform/app-info';
import { ManualAppLifecycle } from '../../platform/app-lifecycle';
import { type DeviceInfoReader, FixedDeviceInfoReader } from '../../platform/device-info';
import { ManualNetworkStatus, type NetworkStatus } from '../../platform/network-status';
import type { ClientLoggingPlatform } from './client-logging-platform';
import { ClientLoggingSdk } from './client-logging-sdk';
import { MemoryLogQueueStore } from './transport/log-queue-store';

/**
 * Types just the two parts the tests reach into; other fields stay unknown and are checked by
 * matchers.
 */
type EventJson = Record<string, unknown> & {
  breadcrumbs: Array<Record<string, unknown>>;
  extra: { device_context: Record<string, unknown> };
};

/**
 * Made afresh for each test. The tests act as the browser through the target and as the device
 * through the lifecycle.
 */
let server: RunningServer;
let target: EventTarget;
let lifecycle: ManualAppLifecycle;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the server's url
  // after the start.
  server = await startServer({ port: 0, log: () => undefined });
  target = new EventTarget();
  lifecycle = new ManualAppLifecycle();
  OrvelLogger.writesToConsole = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs before the server closes: it detaches the listeners, stops the transport and clears the
  // static instance, without which the next start would return this test's SDK.
  ClientLoggingSdk.resetForTesting();
  vi.restoreAllMocks();
  await server.close();
});

/**
 * The overrides are spread last, so a test replaces just the parts it names. The battery level
 * 0.42 given here is expected as 42 in the event.
 */
function platform(overrides: Partial<ClientLoggingPlatform> = {}): ClientLoggingPlatform {
  return {
    deviceInfo: new FixedDeviceInfoReader(
      {
        platform: 'android',
        manufacturer: 'Acme',
        model: 'Phone 7',
        osVersion: '14',
        isVirtual: false,
        memoryUsedBytes: 52_428_800,
      },
      { level: 0.42, charging: true },
    ),
    appInfo: new FixedAppInfoReader({ versionName: '1.0.0', buildNumber: '7' }),
    network: new ManualNetworkStatus('wifi'),
    lifecycle,
    queueStore: new MemoryLogQueueStore(),
    errorEvents: target,
    orientation: () => 'portrait',
    initiallyInForeground: true,
    ...overrides,
  };
}

function start(overrides: Partial<ClientLoggingPlatform> = {}, token = ''): Promise<ClientLoggingSdk> {
  return ClientLoggingSdk.initialize({
    staticHeaders: { 'X-App': 'customer', 'X-Platform': 'android', 'X-App-Version': '1.0.0' },
    baseUrl: server.url,
    deviceIdGetter: () => '',
    accessTokenGetter: () => token,
    platform: platform(overrides),
  });
}

/**
 * Polls the server until at least the given number of events has arrived; a failing expect makes
 * waitFor try again. It returns everything received so far, so a second call also contains the
 * events of the first.
 */
async function ingested(count = 1): Promise<EventJson[]> {
  let events: EventJson[] = [];
  await vi.waitFor(async () => {
    const reply = (await (await fetch(`${server.url}/__control/client-logs`)).json()) as {
      batches: Array<{ body: { events: EventJson[] } }>;
    };
    events = reply.batches.flatMap((b) => b.body.events);
    expect(events.length).toBeGreaterThanOrEqual(count);
  });
  return events;
}

/** What a browser announces for an uncaught error; `defaultPrevented` tells whether it was handled. */
function uncaught(error: unknown): Event {
  // Has to be cancelable: otherwise preventDefault has no effect and defaultPrevented would stay
  // false.
  const event = Object.assign(new Event('error', { cancelable: true }), { error, message: String(error) });
  // Listeners run synchronously, so the caller can check defaultPrevented as soon as this returns.
  target.dispatchEvent(event);
  return event;
}

function unhandledRejection(reason: unknown): Event {
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  target.dispatchEvent(event);
  return event;
}

describe('ClientLoggingSdk', () => {
  it('turns an uncaught error into one "error" event with the device context and the breadcrumbs', async () => {
    const sdk = await start();
    sdk.navigationObserver.onRouteChanged('/');
    // Reaches two listeners: one adds the "paused" breadcrumb, the other clears the foreground
    // flag, hence app_in_foreground false below.
    lifecycle.pause();
    OrvelLogger.info('wallet loaded');
    const event = uncaught(new TypeError('x is undefined'));
    expect(event.defaultPrevented).toBe(true);

    const [sent, ...rest] = await ingested();
    // One uncaught error must give exactly one event.
    expect(rest).toEqual([]);
    expect(sent).toMatchObject({
      level: 'error',
      message: 'TypeError: x is undefined',
      exceptionType: 'TypeError',
      osVersion: '14',
      deviceModel: 'Phone 7',
      extra: {
        device_context: {
          device_model: 'Phone 7',
          manufacturer: 'Acme',
          os_version: '14',
          app_version: '1.0.0',
          build_number: '7',
          battery_level: 42,
          battery_charging: true,
          connectivity: 'wifi',
          orientation: 'portrait',
          app_in_foreground: false,
        },
      },
    });
    // No locale getter was set, so the key is missing from the JSON.
    expect(sent?.['locale']).toBeUndefined();
    expect(typeof sent?.['stackTrace']).toBe('string');
    expect(sent?.['occurredAt']).toMatch(/Z$/);
    expect(Object.keys(sent?.extra.device_context ?? {})).not.toContain('free_memory_mb');
    // The error's own log line comes last, because it is logged before the capture takes its
    // snapshot of the ring.
    expect(sent?.breadcrumbs.map((b) => `${String(b['type'])}:${String(b['message'])}`)).toEqual([
      'navigation:initial /',
      'lifecycle:paused',
      'log:wallet loaded',
      'log:TypeError: x is undefined',
    ]);
  });

  it('turns an unhandled rejection into a "fatal" event and answers it handled', async () => {
    const sdk = await start();
    // The getter is called at each capture, so setting it after the start is early enough.
    sdk.setLocaleGetter(() => 'tr');
    const event = unhandledRejection(new RangeError('late failure'));
    expect(event.defaultPrevented).toBe(true);

    const [sent] = await ingested();
    expect(sent).toMatchObject({
      level: 'fatal',
      exceptionType: 'RangeError',
      message: 'RangeError: late failure',
      locale: 'tr',
    });
    expect(sent?.breadcrumbs.at(-1)).toMatchObject({
      type: 'log',
      level: 'fatal',
      data: { level: 'fatal', error: 'RangeError: late failure' },
    });
  });

  it('cuts the message to 2000 and the stack to 10000 characters, and leaves out a missing stack', async () => {
    await start();
    // With the "Error: " prefix the text has 5007 characters, of which the first 2000 are kept.
    const long = new Error('m'.repeat(5000));
    long.stack = 's'.repeat(12000);
    uncaught(long);
    const [first] = await ingested();
    expect(String(first?.['message'])).toHaveLength(2000);
    expect(String(first?.['stackTrace'])).toHaveLength(10000);

    unhandledRejection('a plain text');
    const [, second] = await ingested(2);
    // A thrown value that is no object is filed under its typeof, here "string", and its text is
    // the message.
    expect(second).toMatchObject({ level: 'fatal', message: 'a plain text', exceptionType: 'string' });
    expect(second).not.toHaveProperty('stackTrace');
  });

  it('drops a second error while the first is being captured; both leave their log breadcrumbs', async () => {
    const sdk = await start();
    uncaught(new Error('first'));
    // Dispatched in the same turn, while the first capture still awaits the device context, so the
    // capturing flag is set and this one returns at once.
    uncaught(new Error('second'));

    const events = await ingested();
    // The wait above ends with the first event; this pause gives a wrongly sent second one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await ingested()).map((e) => e['message'])).toEqual(['Error: first']);
    expect(events).toHaveLength(1);
    // Logging happens before the capturing flag is checked, so the dropped error still leaves its
    // breadcrumb.
    expect(sdk.breadcrumbs.snapshot().map((b) => b.message)).toEqual(['Error: first', 'Error: second']);
  });

  it('returns the first instance on a second start and ignores its options', async () => {
    const first = await start();
    const second = await ClientLoggingSdk.initialize({
      staticHeaders: {},
      baseUrl: 'http://127.0.0.1:1',
      deviceIdGetter: () => 'other',
      accessTokenGetter: () => 'other',
    });
    // The same object, not an equal one: the second call returns before it looks at its options.
    expect(second).toBe(first);
    expect(ClientLoggingSdk.instance).toBe(first);
  });

  it('leaves out what the device will not tell, and goes on when nothing can be read', async () => {
    // Every reader rejects, yet the start must complete and the event must still go out.
    const failing: DeviceInfoReader = {
      details: () => Promise.reject(new Error('no device plugin')),
      battery: () => Promise.reject(new Error('no battery')),
    };
    const offline: NetworkStatus = {
      current: () => Promise.reject(new Error('no network plugin')),
      subscribe: () => () => undefined,
    };
    await start({
      deviceInfo: failing,
      network: offline,
      appInfo: { read: () => Promise.reject(new Error('no package')) },
    });
    uncaught(new Error('boom'));

    const [sent] = await ingested();
    // Matches the whole object, so a key for an unreadable value would fail here. The three left
    // come from the fallback "unknown", the orientation function and the foreground flag.
    expect(sent?.extra.device_context).toEqual({
      connectivity: 'unknown',
      orientation: 'portrait',
      app_in_foreground: true,
    });
    expect(sent).not.toHaveProperty('deviceModel');
  });

  it('queues the event when the server is down and sends it at the next start', async () => {
    // Shared by both starts, in the role of the queue file that outlives a run of the app.
    const queueStore = new MemoryLogQueueStore();
    await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/client-logs/ingest', mode: 'drop' }),
    });
    await start({ queueStore });
    uncaught(new Error('while offline'));
    // Text in the store shows that the event was queued; resetting earlier could stop the
    // transport before that.
    await vi.waitFor(() => expect(queueStore.text).not.toBeNull());

    // Drops the static instance, so the next call really starts again, with a new transport on the
    // same store.
    ClientLoggingSdk.resetForTesting();
    await start({ queueStore });
    const [resent] = await ingested();
    expect(resent?.['message']).toBe('Error: while offline');
    // Once the event is delivered the store has to be empty, or a later start would send it again.
    await vi.waitFor(() => expect(queueStore.text).toBeNull());
  });

  it('gives the shared client a network breadcrumb interceptor once started', async () => {
    const sdk = await start();
    const client = createApiClient(server.url);
    // Whether the call succeeds doesn't matter, as both outcomes are recorded.
    await client.get('/stores', { query: { code: '123456' } }).catch(() => undefined);

    const [crumb] = sdk.breadcrumbs.snapshot().filter((b) => b.type === 'network');
    // Asks for a three-digit status, so an exchange without a response, which ends in "error",
    // would not pass.
    expect(crumb?.message).toMatch(/^GET \/stores → \d{3}$/);
    // Searches the whole breadcrumb, data included, for the query value.
    expect(JSON.stringify(crumb?.toJson())).not.toContain('123456');
  });
});
