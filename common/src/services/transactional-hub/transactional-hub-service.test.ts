/*
 * Exercises TransactionalHubService against a scripted transport, so that failures, reconnects and
 * pushed events happen exactly when a test asks for them. The script holds the queued start errors
 * and invocation replies and records the transports made, while setUp subscribes to snapshots and
 * codes before anything runs. The tests drive the public methods, wait for broadcasts to land,
 * then compare the published statuses, the number of transports and the logged warnings. The first
 * group covers connecting and recovery, the second requesting and caching codes, the third event
 * streams and disposal.
 */
import { describe, expect, it } from 'vitest';
import { FakeHubScript, RecordingHubLogger } from './fake-transactional-hub-transport';
import type { IdentificationCodeUpdatedEvent } from './identification-code-updated-event';
import type { LiveHubConnectionSnapshot } from './live-hub-connection-snapshot';
import type { QrScannedEvent } from './qr-scanned-event';
import { TransactionalHubService } from './transactional-hub-service';

const codeA = { code: '111222333', expiresAt: '2030-01-01T00:00:00Z' };
/**
 * The +03:00 offset makes the expiry fall on the previous day in UTC, so a parser that ignored the
 * offset would be noticed.
 */
const codeB = { code: '444555666', expiresAt: '2030-01-02T00:00:00+03:00' };
const scan = {
  businessId: 'b1',
  businessName: 'Kahve Durağı',
  storeId: 's9',
  storeName: 'Moda',
  at: '2026-12-21T10:00:00Z',
};

/**
 * Subscribes before any operation runs because the streams do not replay. The recorded statuses
 * begin with the first change, not with the initial disconnected snapshot.
 */
function setUp() {
  const script = new FakeHubScript();
  const logger = new RecordingHubLogger();
  const service = new TransactionalHubService({
    hubUrl: 'http://hub.test/hubs/transactional',
    tokenProvider: () => 'token',
    transportFactory: script.factory,
    logger,
  });
  const snapshots: LiveHubConnectionSnapshot[] = [];
  service.connectionSnapshots.subscribe((snapshot) => snapshots.push(snapshot));
  const codes: IdentificationCodeUpdatedEvent[] = [];
  service.identificationCodeUpdatedStream.subscribe((code) => codes.push(code));
  // A function rather than an array, so that each call maps whatever has been recorded by then.
  const statuses = () => snapshots.map((snapshot) => snapshot.status);
  return { script, logger, service, snapshots, statuses, codes };
}

// Broadcast delivery may be asynchronous; let it land before asserting.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('TransactionalHubService connection', () => {
  it('makes one connection for two starts in a row', async () => {
    const { script, service, statuses } = setUp();
    // The second start waits in the queue behind the first, then finds a current transport and
    // returns without publishing anything.
    await Promise.all([service.start(), service.start()]);
    await settle();
    expect(script.transports).toHaveLength(1);
    expect(statuses()).toEqual(['connecting', 'connected']);
    expect(script.last.hubUrl).toBe('http://hub.test/hubs/transactional');
  });

  it('makes a fresh attempt on the second start when the first failed, without retrying by itself', async () => {
    const { script, logger, service, snapshots, statuses } = setUp();
    const refused = new Error('401 Unauthorized');
    // Queued for the next transport start only: the first attempt takes it and the second finds
    // nothing left to fail with.
    script.startFailures.push(refused);
    // This await must not throw, since a refused start is reported through the snapshot and the
    // log while the promise still resolves.
    await service.start();
    await settle();
    expect(service.connectionSnapshot.status).toBe('failed');
    expect(snapshots.at(-1)?.error).toBe(refused);
    expect(logger.warnings).toEqual([`TransactionalHub failed to start: ${String(refused)}`]);
    // A transport that never started is simply let go; no stop is sent to it.
    expect(script.transports[0]?.stopCalls).toBe(0);

    await service.start();
    await settle();
    expect(script.transports).toHaveLength(2);
    expect(statuses()).toEqual(['connecting', 'failed', 'connecting', 'connected']);
  });

  it('leaves a reconnecting connection alone on start, and a code request then yields none at once', async () => {
    const { script, service, statuses } = setUp();
    await service.start();
    // The transport stays current while it reconnects, so the start below has nothing to do. The
    // code request does not wait for the reconnect either: it sees a status other than connected
    // and gives up without invoking.
    script.last.fireReconnecting(new Error('socket lost'));
    await service.start();
    const code = await service.requestIdentificationCode();
    await settle();
    expect(code).toBeUndefined();
    expect(script.transports).toHaveLength(1);
    expect(script.last.invoked).toEqual([]);
    expect(statuses()).toEqual(['connecting', 'connected', 'reconnecting']);

    script.last.fireReconnected();
    await settle();
    expect(service.connectionSnapshot.status).toBe('connected');
  });

  it('publishes the close of the current connection and connects again on the next request', async () => {
    const { script, service, snapshots } = setUp();
    await service.start();
    const gaveUp = new Error('reconnect attempts exhausted');
    // A close of the current transport clears it, which is why the request further down can build
    // a second one instead of finding the dead one.
    script.last.fireClose(gaveUp);
    await settle();
    expect(snapshots.at(-1)?.status).toBe('disconnected');
    expect(snapshots.at(-1)?.error).toBe(gaveUp);

    expect(await service.requestIdentificationCode()).toBeDefined();
    expect(script.transports).toHaveLength(2);
  });

  it('stops a service that never connected by publishing disconnected', async () => {
    const { script, service, statuses } = setUp();
    // With no transport there is no disconnecting step, but the final disconnected snapshot is
    // still published.
    await service.stop();
    await settle();
    expect(statuses()).toEqual(['disconnected']);
    expect(script.transports).toHaveLength(0);
  });

  it('recovers a reconnecting connection by replacing it, and does nothing while connected', async () => {
    const { script, service, statuses } = setUp();
    await service.start();
    // Recovery returns early here, so no status is added and the transport stays in place.
    await service.recoverConnection();
    await settle();
    expect(statuses()).toEqual(['connecting', 'connected']);

    script.last.fireReconnecting(new Error('socket lost'));
    await service.recoverConnection();
    await settle();
    expect(script.transports).toHaveLength(2);
    expect(script.transports[0]?.stopCalls).toBe(1);
    // The old connection's own close report shows up between the two disconnect steps.
    expect(statuses().slice(2)).toEqual([
      'reconnecting',
      'disconnecting',
      'disconnected',
      'disconnected',
      'connecting',
      'connected',
    ]);
  });

  it('does not let a dropped connection’s late close forget its successor', async () => {
    const { script, service } = setUp();
    await service.start();
    // Kept in a variable because script.last points at the replacement once recovery has made one.
    const old = script.last;
    old.fireReconnecting(new Error('socket lost'));
    await service.recoverConnection();
    old.fireClose(new Error('late close'));
    await settle();
    expect(service.connectionSnapshot.status).toBe('disconnected');
    // The successor is still current: a start does not make a third connection.
    await service.start();
    expect(script.transports).toHaveLength(2);
  });
});

describe('TransactionalHubService code invocations', () => {
  it('connects first when a code is requested while disconnected, then keeps and publishes the code', async () => {
    const { script, service, statuses, codes } = setUp();
    // No start comes first: the request itself has to connect before it can invoke, and it does so
    // inside its own queued operation.
    script.invokeSteps.push({ result: codeA });
    const code = await service.requestIdentificationCode();
    await settle();
    expect(statuses()).toEqual(['connecting', 'connected']);
    expect(script.last.invoked).toEqual(['GetIdentificationCode']);
    expect(code?.code).toBe('111222333');
    // An identity check: the caller gets the very object that was cached, not an equal copy.
    expect(service.lastIdentificationCode).toBe(code);
    expect(codes).toEqual([code]);
  });

  it('retries an invocation that fails once on a new connection', async () => {
    const { script, logger, service, snapshots, statuses } = setUp();
    const broken = new Error('connection being closed');
    // The steps are used up in order across transports: the first connection gets the error, its
    // replacement gets codeB.
    script.invokeSteps.push({ error: broken }, { result: codeB });
    await service.start();
    const code = await service.refreshIdentificationCode();
    await settle();

    expect(code?.code).toBe('444555666');
    // Midnight on 2 January at +03:00 is 21:00 on 1 January in UTC.
    expect(code?.expiresAt.toISOString()).toBe('2030-01-01T21:00:00.000Z');
    expect(service.lastIdentificationCode).toBe(code);
    expect(logger.warnings).toEqual([`TransactionalHub RefreshIdentificationCode failed: ${String(broken)}`]);
    expect(script.transports).toHaveLength(2);
    expect(script.transports[0]?.stopCalls).toBe(1);
    expect(script.transports[1]?.invoked).toEqual(['RefreshIdentificationCode']);
    // The first disconnected comes from discarding the broken transport, the second from that
    // transport's own close report while it is being stopped. Only then does the new connection
    // begin.
    expect(statuses()).toEqual(['connecting', 'connected', 'disconnected', 'disconnected', 'connecting', 'connected']);
    // Index 2 is the snapshot published by the discard, which carries the invocation error as its
    // cause.
    expect(snapshots[2]?.error).toBe(broken);
  });

  it('yields none after an invocation fails twice and leaves the hub disconnected', async () => {
    const { script, logger, service, codes } = setUp();
    script.invokeSteps.push({ error: new Error('first') }, { error: new Error('second') });
    const code = await service.requestIdentificationCode();
    await settle();
    expect(code).toBeUndefined();
    expect(logger.warnings).toEqual([
      'TransactionalHub GetIdentificationCode failed: Error: first',
      'TransactionalHub GetIdentificationCode retry failed: Error: second',
    ]);
    // Each of the two failed connections was stopped once, and no third was tried.
    expect(script.transports.map((transport) => transport.stopCalls)).toEqual([1, 1]);
    expect(service.connectionSnapshot.status).toBe('disconnected');
    expect(codes).toEqual([]);
  });

  it('goes on when a dropped connection cannot be stopped', async () => {
    const { script, logger, service } = setUp();
    script.invokeSteps.push({ error: new Error('broken') }, { result: codeA });
    // Stopping now rejects as well. The failure has to be logged and swallowed, or the retry that
    // returns codeA would never run.
    script.stopFailure = new Error('stop failed');
    const code = await service.requestIdentificationCode();
    expect(code?.code).toBe('111222333');
    // Checked with toContain because the failed invocation has logged a warning of its own before
    // this one.
    expect(logger.warnings).toContain('TransactionalHub failed to stop stale connection: Error: stop failed');
  });

  it.each([
    ['a text', 'ABC123', []],
    ['a list', [codeA], []],
    ['null', null, []],
    ['an object without a code', { expiresAt: codeA.expiresAt }, ['Failed to parse identification code response: ']],
    [
      'an expiry that is not a date',
      { code: 'x', expiresAt: 'soon' },
      ['Failed to parse identification code response: '],
    ],
  ])('does not retry or replace the last code for a reply that is %s', async (_label, reply, warningPrefixes) => {
    const { script, logger, service } = setUp();
    // The first reply fills the cache, so the second can show that an unreadable one leaves it
    // alone. An unreadable reply counts as an answer rather than a connection failure, hence one
    // transport and two invocations.
    script.invokeSteps.push({ result: codeA }, { result: reply });
    const first = await service.requestIdentificationCode();
    const second = await service.requestIdentificationCode();
    expect(second).toBeUndefined();
    expect(service.lastIdentificationCode).toBe(first);
    expect(script.last.invoked).toHaveLength(2);
    expect(script.transports).toHaveLength(1);
    // Cuts each warning to the expected prefix, leaving out the parser's own wording. Where no
    // warning is expected the prefix length is 0, and an unexpected line would still show up as an
    // empty string and fail the comparison.
    expect(logger.warnings.map((line) => line.slice(0, warningPrefixes[0]?.length ?? 0))).toEqual(warningPrefixes);
  });

  it('replaces the last code with a pushed one even when no request is running', async () => {
    const { script, service, codes } = setUp();
    script.invokeSteps.push({ result: codeA });
    await service.requestIdentificationCode();
    // Arrives through the event handler instead of as a reply, yet ends up in the same cache and
    // on the same stream.
    script.last.push('IdentificationCodeUpdated', [codeB]);
    await settle();
    expect(service.lastIdentificationCode?.code).toBe('444555666');
    expect(codes.map((code) => code.code)).toEqual(['111222333', '444555666']);
  });

  it('forgets the code on stop but keeps it through recovery', async () => {
    const { script, service } = setUp();
    script.invokeSteps.push({ result: codeA });
    await service.requestIdentificationCode();
    // Recovery does nothing while connected, so the connection must first be reconnecting for the
    // replacement to take place.
    script.last.fireReconnecting(new Error('socket lost'));
    await service.recoverConnection();
    expect(service.lastIdentificationCode?.code).toBe('111222333');

    await service.stop();
    expect(service.lastIdentificationCode).toBeUndefined();
    expect(service.connectionSnapshot.status).toBe('disconnected');
  });

  it('runs a code request queued after stop in order, connecting again', async () => {
    const { script, service, statuses } = setUp();
    await service.start();
    const stopped = service.stop();
    // Queued without awaiting the stop, so the order comes from the service's own queue and not
    // from the test.
    const requested = service.requestIdentificationCode();
    await stopped;
    // Still disconnected at this point: the await resumes just before the queued request gets its
    // turn and starts connecting.
    expect(service.connectionSnapshot.status).toBe('disconnected');
    const code = await requested;
    await settle();
    // No reply was scripted, so this is the code the fake transport answers with by default.
    expect(code?.code).toBe('123456789');
    expect(script.transports).toHaveLength(2);
    expect(statuses()).toEqual([
      'connecting',
      'connected',
      'disconnecting',
      'disconnected',
      'disconnected',
      'connecting',
      'connected',
    ]);
  });
});

describe('TransactionalHubService events', () => {
  it('loses an event that arrives while nobody listens', async () => {
    const { script, service } = setUp();
    await service.start();
    script.last.push('QrScanned', [scan]);
    await settle();
    // Subscribing only after the first event has been delivered shows that nothing is held back
    // for late listeners.
    const seen: QrScannedEvent[] = [];
    service.qrScannedStream.subscribe((event) => seen.push(event));
    await settle();
    expect(seen).toEqual([]);
    script.last.push('QrScanned', [{ ...scan, storeName: 'Kadıköy' }]);
    await settle();
    expect(seen.map((event) => event.storeName)).toEqual(['Kadıköy']);
  });

  it('logs and drops unreadable payloads and goes on with the next event', async () => {
    const { script, logger, service } = setUp();
    await service.start();
    const seen: string[] = [];
    // The three subscriptions share one list, so an event wrongly let through on another stream
    // would also break the comparison below.
    service.qrScannedStream.subscribe((event) => seen.push(event.storeName));
    service.cardUpdatedStream.subscribe((event) => seen.push(`card ${event.userLoyaltyCardId}`));
    service.customerActivityStream.subscribe((event) => seen.push(`activity ${event.eventId}`));

    script.last.push('QrScanned', ['not an object']);
    // A well-formed object with a bad date, so it gets past the object check and fails while its
    // fields are read.
    script.last.push('QrScanned', [{ ...scan, at: 'yesterday' }]);
    script.last.push('CardUpdated', [
      { userLoyaltyCardId: 'c1', points: 3, progress: 0.3, redeemedCount: 0, lastUsedAt: scan.at },
    ]);
    script.last.push('CustomerActivityUpdated', [{ eventId: 'e1' }]);
    script.last.push('QrScanned', []);
    script.last.push('QrScanned', undefined);
    script.last.push('QrScanned', [scan]);
    await settle();

    expect(seen).toEqual(['Moda']);
    // Keeps the text before the first colon, because what follows depends on the parser. There are
    // four lines for the four unreadable payloads.
    expect(logger.warnings.map((line) => line.slice(0, line.indexOf(':')))).toEqual([
      'Failed to parse QrScanned payload',
      'Failed to parse QrScanned payload',
      'Failed to parse CardUpdated payload',
      'Failed to parse CustomerActivityUpdated payload',
    ]);
    // Empty argument lists leave no line at all; every delivered payload gets one debug line.
    expect(logger.debugs).toHaveLength(5);
    // Seven events are pushed and two have no arguments, which leaves five debug lines; index 4 is
    // the last and only readable one.
    expect(logger.debugs[4]).toBe(`QrScanned payload: ${JSON.stringify([scan])}`);
    expect(service.connectionSnapshot.status).toBe('connected');
  });

  it('ends every stream on dispose, after the queued stop', async () => {
    const { script, service, snapshots } = setUp();
    await service.start();
    const seen: string[] = [];
    service.qrScannedStream.subscribe((event) => seen.push(event.storeId));
    // Queued ahead of the stop that dispose adds, so it still runs on the open connection and
    // yields a code.
    const requested = service.requestIdentificationCode();
    await service.dispose();
    expect(await requested).toBeDefined();
    expect(script.last.stopCalls).toBe(1);
    // Taken after dispose, so the stop's own snapshots are counted and the close fired below must
    // add none.
    const published = snapshots.length;

    script.last.push('QrScanned', [scan]);
    script.last.fireClose();
    expect(seen).toEqual([]);
    expect(snapshots).toHaveLength(published);
  });
});
