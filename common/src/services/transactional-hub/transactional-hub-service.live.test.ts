// The service over the real SignalR client against the stand-in server.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../../../local-server/src/start-server';
import { RecordingHubLogger } from './fake-transactional-hub-transport';
import type { LiveHubConnectionSnapshot } from './live-hub-connection-snapshot';
import type { QrScannedEvent } from './qr-scanned-event';
import { LogLevel } from '@microsoft/signalr';
import { SignalRTransactionalHubTransport } from './signal-r-transactional-hub-transport';
import type { HubTokenProvider, TransactionalHubTransport } from './transactional-hub-transport';
import { TransactionalHubService } from './transactional-hub-service';

let server: RunningServer;
/**
 * Each service made by a test is listed here, so the cleanup can dispose it even when the test
 * fails halfway.
 */
const services: TransactionalHubService[] = [];

beforeEach(async () => {
  // Port 0 lets the system choose a free port, which is why the tests take the address from
  // `server.url`.
  server = await startServer({ port: 0, log: () => undefined, hubPingIntervalMs: 500 });
});

afterEach(async () => {
  // Services go first, so that closing the server does not look like a lost connection and set off
  // reconnect attempts.
  await Promise.all(services.splice(0).map((service) => service.dispose()));
  await server.close();
});

async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Record<string, unknown>> {
  const init: RequestInit = { method, headers: { 'Content-Type': 'application/json' } };
  // Left unset when there is no body, because `fetch` refuses a GET request that carries one.
  if (body !== undefined) init.body = JSON.stringify(body);
  const reply = await fetch(`${server.url}${path}`, init);
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Signs up a guest through the ordinary endpoint. The token opens the hub connection, while the
 * user id names that connection in the control calls.
 */
async function guest(): Promise<{ token: string; userId: string }> {
  const reply = await call('POST', '/auth/request-guest-account', { fcmToken: '' });
  const pair = (reply['data'] as { tokenPair: { accessToken: string; userId: string } }).tokenPair;
  return { token: pair.accessToken, userId: pair.userId };
}

/**
 * The server's own view of a user's connections, which shows leftovers that the client's status
 * cannot.
 */
async function connectionIds(userId: string): Promise<string[]> {
  const reply = await call('GET', `/__control/hub/connections?userId=${encodeURIComponent(userId)}`);
  return (reply['connections'] as Array<{ id: string }>).map((connection) => connection.id);
}

/**
 * Polls about every 20 ms, since server and client settle at their own pace. The deadline is
 * looked at only after a failed check, so a condition that holds at once passes even with a zero
 * timeout.
 */
async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Real, quiet transports whose next invocations can be made to fail before reaching the server:
 * the stand-in has no way to fail an invocation.
 */
class RealTransports {
  /**
   * How many of the next invocations fail. The count is shared by the transports made here, so a
   * value of 2 fails the first call and also its retry on the replacement connection.
   */
  remaining = 0;
  readonly made: TransactionalHubTransport[] = [];

  /**
   * Wraps the real transport and passes everything but `invoke` straight through, so connecting,
   * closing and reconnecting remain genuine.
   */
  readonly factory = (options: { hubUrl: string; tokenProvider: HubTokenProvider }): TransactionalHubTransport => {
    const real = new SignalRTransactionalHubTransport({ ...options, clientLogLevel: LogLevel.None });
    const transport: TransactionalHubTransport = {
      start: () => real.start(),
      stop: () => real.stop(),
      invoke: (method) => {
        if (this.remaining === 0) return real.invoke(method);
        this.remaining -= 1;
        return Promise.reject(new Error('Invocation canceled due to the underlying connection being closed.'));
      },
      on: (name, handler) => real.on(name, handler),
      onClose: (handler) => real.onClose(handler),
      onReconnecting: (handler) => real.onReconnecting(handler),
      onReconnected: (handler) => real.onReconnected(handler),
    };
    this.made.push(transport);
    return transport;
  };
}

/**
 * Subscribes to the snapshots before any start, so a test sees the full sequence of statuses. The
 * current status is not replayed to a new subscriber: the lists begin with `connecting`.
 */
function makeService(tokenProvider: HubTokenProvider, transports = new RealTransports()) {
  const logger = new RecordingHubLogger();
  const service = new TransactionalHubService({
    hubUrl: `${server.url}/hubs/transactional`,
    tokenProvider,
    logger,
    transportFactory: transports.factory,
  });
  services.push(service);
  const snapshots: LiveHubConnectionSnapshot[] = [];
  service.connectionSnapshots.subscribe((snapshot) => snapshots.push(snapshot));
  return { service, logger, snapshots, statuses: () => snapshots.map((snapshot) => snapshot.status) };
}

/**
 * A valid scan; the tests spoil or rename one field at a time.
 */
const scan = { businessId: 'b1', businessName: 'Kahve', storeId: 's9', storeName: 'Moda', at: '2026-12-21T10:00:00Z' };

describe('TransactionalHubService against the stand-in hub', () => {
  it('makes one server connection for two starts', async () => {
    const { token, userId } = await guest();
    const { service, statuses } = makeService(() => token);
    // The second start is made while the first is still under way, and must join it instead of
    // opening another connection.
    await Promise.all([service.start(), service.start()]);
    expect(await connectionIds(userId)).toHaveLength(1);
    expect(statuses()).toEqual(['connecting', 'connected']);
  });

  it('connects first when a code is requested while disconnected and keeps the server’s code', async () => {
    const { token } = await guest();
    const { service, statuses } = makeService(async () => token);
    // No start comes before this: the request has to connect by itself.
    const code = await service.requestIdentificationCode();
    expect(code?.code).toMatch(/^\d{9}$/);
    expect(code?.expiresAt.getTime()).toBeGreaterThan(Date.now());
    // The very same object, so the returned code and the remembered one cannot drift apart.
    expect(service.lastIdentificationCode).toBe(code);
    expect(statuses()).toEqual(['connecting', 'connected']);

    const refreshed = await service.refreshIdentificationCode();
    expect(refreshed?.code).not.toBe(code?.code);
  });

  it('fails to start without a valid token, and a later start connects with the token stored then', async () => {
    const { token, userId } = await guest();
    let stored: string | null = null;
    // The closure reads `stored` at each call, so changing the variable later is enough to give
    // the same service a token.
    const { service, logger } = makeService(() => stored);
    // A failed start resolves; the failure shows only in the status and the log, so there is no
    // rejection to catch here.
    await service.start();
    expect(service.connectionSnapshot.status).toBe('failed');
    expect(logger.warnings).toHaveLength(1);
    expect(logger.warnings[0]).toMatch(/^TransactionalHub failed to start: /);

    stored = token;
    await service.start();
    expect(service.connectionSnapshot.status).toBe('connected');
    expect(await connectionIds(userId)).toHaveLength(1);
  });

  it('retries an invocation that fails once on a new server connection', async () => {
    const { token, userId } = await guest();
    const failures = new RealTransports();
    const { service, logger, statuses } = makeService(() => token, failures);
    await service.start();
    const before = await connectionIds(userId);
    // Set after the start, so that exactly the first code request fails and its retry goes
    // through.
    failures.remaining = 1;

    const code = await service.requestIdentificationCode();
    expect(code?.code).toMatch(/^\d{9}$/);
    expect(logger.warnings).toEqual([
      'TransactionalHub GetIdentificationCode failed: Error: Invocation canceled due to the underlying connection being closed.',
    ]);
    // The second transport proves that the retry ran on a new connection, not on the one that had
    // failed.
    expect(failures.made).toHaveLength(2);
    const after = await connectionIds(userId);
    expect(after).toHaveLength(1);
    expect(after[0]).not.toBe(before[0]);
    // Repeated statuses are not merged: replacing the connection publishes `disconnected` twice
    // before connecting again.
    expect(statuses()).toEqual(['connecting', 'connected', 'disconnected', 'disconnected', 'connecting', 'connected']);
  });

  it('yields none when the invocation fails twice and leaves no connection behind', async () => {
    const { token, userId } = await guest();
    const failures = new RealTransports();
    const { service, logger } = makeService(() => token, failures);
    // One failure for the first attempt and one for the retry; after that the service gives up and
    // yields undefined.
    failures.remaining = 2;
    expect(await service.requestIdentificationCode()).toBeUndefined();
    expect(logger.warnings).toHaveLength(2);
    expect(service.connectionSnapshot.status).toBe('disconnected');
    // Polled because the server may notice the closed socket a little later than the client does.
    await waitFor(async () => (await connectionIds(userId)).length === 0);
  });

  it('replaces the last code with a pushed one', async () => {
    const { token, userId } = await guest();
    const { service } = makeService(() => token);
    await service.requestIdentificationCode();
    // Midnight UTC written with a +03:00 offset, so the check below also covers the conversion.
    const pushed = { code: '000111222', expiresAt: '2030-01-01T03:00:00+03:00' };
    expect(
      await call('POST', '/__control/hub/push', { userId, event: 'IdentificationCodeUpdated', payload: pushed }),
    ).toEqual({
      delivered: 1,
    });
    // The control call's reply says the event was sent, not that the client has handled it, hence
    // the wait.
    await waitFor(() => service.lastIdentificationCode?.code === '000111222');
    expect(service.lastIdentificationCode?.expiresAt.toISOString()).toBe('2030-01-01T00:00:00.000Z');
  });

  it('publishes reconnecting then connected when the socket is dropped, and recovery keeps the code', async () => {
    const { token, userId } = await guest();
    // Counts token reads, so the test can tell a fresh negotiation from a resumed socket.
    let tokenReads = 0;
    const { service, statuses } = makeService(() => {
      tokenReads += 1;
      return token;
    });
    const code = await service.requestIdentificationCode();
    const readsBefore = tokenReads;
    expect(await call('POST', '/__control/hub/drop', { userId })).toEqual({ dropped: 1 });
    // Both conditions are needed: right after the drop the last status is still the old
    // `connected`, and only the `reconnecting` entry shows that the loss was noticed.
    await waitFor(() => statuses().at(-1) === 'connected' && statuses().includes('reconnecting'));
    // Skips the `connecting` and `connected` of the first connection.
    expect(statuses().slice(2)).toEqual(['reconnecting', 'connected']);
    // The reconnect negotiated afresh, reading the token again.
    expect(tokenReads).toBeGreaterThan(readsBefore);

    // A lost connection that has not come back yet is replaced on recovery; the code stays.
    await call('POST', '/__control/hub/refuse', { seconds: 30 });
    // Dropped only once the server refuses connections; otherwise the client could be back before
    // the recovery is tried.
    await call('POST', '/__control/hub/drop', { userId });
    await waitFor(() => service.connectionSnapshot.status === 'reconnecting');
    // Connections are accepted again before the recovery, so its new connection can succeed while
    // the old one is still waiting to retry.
    await call('POST', '/__control/hub/refuse', { seconds: 0 });
    // Remembers the length so far, so the check below sees only what the recovery published.
    const mark = statuses().length;
    await service.recoverConnection();
    // The old connection is shut down completely before the new one starts, so the two never
    // overlap.
    expect(statuses().slice(mark)).toEqual([
      'disconnecting',
      'disconnected',
      'disconnected',
      'connecting',
      'connected',
    ]);
    // Unlike a stop, a recovery keeps the remembered code, and does not even replace the object.
    expect(service.lastIdentificationCode).toBe(code);
    expect(await connectionIds(userId)).toHaveLength(1);
  });

  it('forgets the code on stop, and a request queued after the stop connects again', async () => {
    const { token, userId } = await guest();
    const { service } = makeService(() => token);
    await service.requestIdentificationCode();
    const stopped = service.stop();
    // Asked for while the stop is still running, so the request has to wait its turn and then
    // connect anew.
    const requested = service.requestIdentificationCode();
    await stopped;
    // Looked at as soon as the stop resolves, before the queued request has stored a code of its
    // own.
    expect(service.lastIdentificationCode).toBeUndefined();
    expect(service.connectionSnapshot.status).toBe('disconnected');
    expect((await requested)?.code).toMatch(/^\d{9}$/);
    expect(await connectionIds(userId)).toHaveLength(1);

    await service.stop();
    await waitFor(async () => (await connectionIds(userId)).length === 0);
  });

  it('loses events nobody listens to and goes on after an unreadable payload', async () => {
    const { token, userId } = await guest();
    const { service, logger } = makeService(() => token);
    await service.start();
    const push = (payload: unknown) => call('POST', '/__control/hub/push', { userId, event: 'QrScanned', payload });

    await push({ ...scan, storeName: 'unheard' });
    // The payload is logged even when nobody listens, so this line proves the scan has arrived
    // before the subscription below; a late arrival would otherwise be heard.
    await waitFor(() => logger.debugs.length === 1);
    const seen: QrScannedEvent[] = [];
    service.qrScannedStream.subscribe((event) => seen.push(event));

    // Two unreadable payloads, a bad date and a non-object, go ahead of the good one. Once the
    // good scan is seen, both must have been dealt with, so their warnings can be counted without
    // a further wait.
    await push({ ...scan, at: 'not a date' });
    await push('not an object');
    await push(scan);
    await waitFor(() => seen.length === 1);
    // Neither the earlier `unheard` scan nor the spoiled ones reach the subscriber: events are not
    // kept for later listeners.
    expect(seen.map((event) => event.storeName)).toEqual(['Moda']);
    expect(logger.warnings).toHaveLength(2);
    expect(logger.warnings.every((line) => line.startsWith('Failed to parse QrScanned payload: '))).toBe(true);
    // An unreadable payload costs only that event, not the connection.
    expect(service.connectionSnapshot.status).toBe('connected');
  });
});
