// The transport's own client against the stand-in's ingest endpoint, with the queue in memory.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../../local-server/src/start-server';
import { ClientErrorEvent } from '../client-error-event';
import { DeviceContext } from '../device/device-context';
import { LogTransport } from './log-transport';
import { MemoryLogQueueStore } from './log-queue-store';

interface Batch {
  readonly headers: Record<string, string>;
  readonly body: { events: Array<Record<string, unknown>> };
}

let server: RunningServer;
/**
 * Filled by transport(), so that afterEach can stop the flush timer of any transport a test
 * started.
 */
const transports: LogTransport[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port; requests go to server.url, which is new for each
  // test.
  server = await startServer({ port: 0, log: () => undefined });
  // debugPrint writes to console.log, so this keeps the expected failure lines out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice(0) hands over the list and empties it in one step, so the next test does not stop these
  // transports again.
  for (const transport of transports.splice(0)) transport.stop();
  vi.restoreAllMocks();
  await server.close();
});

async function control(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const batches = async (): Promise<Batch[]> => (await control('GET', '/client-logs'))['batches'] as Batch[];
const fault = (body: Record<string, unknown>) => control('POST', '/faults', { path: '/client-logs/ingest', ...body });

function event(message: string): ClientErrorEvent {
  return ClientErrorEvent.build({
    level: 'error',
    message,
    exceptionType: 'Error',
    deviceContext: new DeviceContext({ connectivity: 'wifi', orientation: 'portrait', appInForeground: true }),
    breadcrumbs: [],
  });
}

/**
 * The second argument shifts the numbering: queued(70, 50) gives q50 to q119.
 */
const queued = (n: number, from = 0): Array<Record<string, unknown>> =>
  Array.from({ length: n }, (_, i) => ({ message: `q${from + i}` }));

/**
 * Builds a transport without starting it, so no timer or resend runs unless the test calls
 * start(). Token and device id default to empty strings, which add no header.
 */
function transport(
  store = new MemoryLogQueueStore(),
  options: {
    token?: string;
    deviceId?: string;
    headers?: Record<string, string>;
    fetch?: typeof globalThis.fetch;
  } = {},
): LogTransport {
  const made = new LogTransport({
    staticHeaders: options.headers ?? { 'X-App': 'customer' },
    baseUrl: server.url,
    accessTokenGetter: () => options.token ?? '',
    deviceIdGetter: () => options.deviceId ?? '',
    queueStore: store,
    ...(options.fetch !== undefined ? { fetch: options.fetch } : {}),
  });
  transports.push(made);
  return made;
}

/**
 * A deleted queue has null text and reads here as an empty list.
 */
const storedMessages = (store: MemoryLogQueueStore): unknown[] =>
  (JSON.parse(store.text ?? '[]') as Array<{ message: string }>).map((e) => e.message);

describe('the log request', () => {
  it('carries the static headers over the defaults, and the token and device id only when stored', async () => {
    // Accept is given here because the transport has a default for it, application/json, which the
    // static header must replace.
    await transport(new MemoryLogQueueStore(), {
      headers: { 'X-App': 'customer', Accept: 'text/plain' },
    }).sendImmediate(event('a'));
    await transport(new MemoryLogQueueStore(), { token: 'tok-1', deviceId: 'dev-1' }).sendImmediate(event('b'));

    const [anonymous, signedIn] = await batches();
    expect(anonymous?.headers).toMatchObject({
      'x-app': 'customer',
      accept: 'text/plain',
      'content-type': 'application/json',
    });
    expect(anonymous?.headers['authorization']).toBeUndefined();
    expect(anonymous?.headers['x-device-id']).toBeUndefined();
    expect(signedIn?.headers).toMatchObject({ authorization: 'Bearer tok-1', 'x-device-id': 'dev-1' });
    expect(signedIn?.body.events.map((e) => e['message'])).toEqual(['b']);
  });
});

describe('sendImmediate', () => {
  // The last column is the queue afterwards. A failed send appends the event behind "old"; a
  // refused one drops it. "old" stays in every case because sendImmediate never sends the queue
  // itself.
  it.each([
    ['a 500', { status: 500 }, ['old', 'a']],
    ['a lost connection', { mode: 'drop' }, ['old', 'a']],
    ['a refusal with 422', { status: 422 }, ['old']],
    ['a refusal with 413', { status: 413 }, ['old']],
  ])('after %s keeps the queue as it should', async (_name, failure, expected) => {
    const store = new MemoryLogQueueStore(JSON.stringify([{ message: 'old' }]));
    await fault(failure);

    await transport(store).sendImmediate(event('a'));
    expect(storedMessages(store)).toEqual(expected);
  });

  it('keeps the newest 200 when a send fails with 200 queued', async () => {
    const store = new MemoryLogQueueStore(JSON.stringify(queued(200)));
    await fault({ status: 503 });

    await transport(store).sendImmediate(event('new'));
    const messages = storedMessages(store);
    expect(messages).toHaveLength(200);
    // 200 queued events plus the new one make 201; keeping the last 200 drops only q0, the oldest.
    expect(messages[0]).toBe('q1');
    expect(messages.at(-1)).toBe('new');
  });

  it.each([
    ['not JSON', '{"events": ['],
    ['not an array', '{"a": 1}'],
  ])('starts afresh over a queue file that is %s', async (_name, text) => {
    const store = new MemoryLogQueueStore(text);
    await fault({ status: 500 });

    await transport(store).sendImmediate(event('a'));
    expect(storedMessages(store)).toEqual(['a']);
  });

  it('never fails, even when the queue cannot be written', async () => {
    const store = new MemoryLogQueueStore();
    store.failWrites = true;
    await fault({ status: 500 });
    // The send fails first, then the write; enqueue catches the rejected write, so the event is
    // lost but the promise still resolves.
    await expect(transport(store).sendImmediate(event('a'))).resolves.toBeUndefined();
  });
});

describe('the resend at start', () => {
  it('sends 120 queued events as 50, 50 and 20 and then deletes the file', async () => {
    const store = new MemoryLogQueueStore(JSON.stringify(queued(120)));
    // start() returns the resend's promise, so awaiting it means all batches are done and the file
    // is dealt with.
    await transport(store).start();

    expect((await batches()).map((b) => b.body.events.length)).toEqual([50, 50, 20]);
    expect((await batches())[2]?.body.events[0]).toEqual({ message: 'q100' });
    expect(store.text).toBeNull();
  });

  it('keeps the failed batch and the rest when the second request fails', async () => {
    const store = new MemoryLogQueueStore(JSON.stringify(queued(120)));
    // The first batch, q0 to q49, arrives. The second gets a 500, so the queue is rewritten from
    // index 50 and the third batch is not tried: q50 to q119 remain, 70 events.
    await transport(store, { fetch: countingFetch(2, 500) }).start();

    expect(storedMessages(store)).toEqual(queued(70, 50).map((e) => e['message']));
  });

  it('drops a refused batch and goes on with the next', async () => {
    const store = new MemoryLogQueueStore(JSON.stringify(queued(120)));
    // The 400 is answered locally, so the server sees only the second and third batches. A refusal
    // does not end the loop, which is why the file is still deleted.
    await transport(store, { fetch: countingFetch(1, 400) }).start();

    expect((await batches()).map((b) => b.body.events.length)).toEqual([50, 20]);
    expect(store.text).toBeNull();
  });

  it.each([
    ['an empty array', '[]', '[]'],
    ['text that is not an array', 'garbage', 'garbage'],
  ])('sends nothing for %s and leaves the file', async (_name, text, after) => {
    // Both texts read as an empty queue, and the resend returns before it posts or deletes
    // anything, so the text stays as it was.
    const store = new MemoryLogQueueStore(text);
    await transport(store).start();

    expect(await batches()).toEqual([]);
    expect(store.text).toBe(after);
  });

  it('keeps an event queued while the resend runs', async () => {
    const store = new MemoryLogQueueStore(JSON.stringify(queued(3)));
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolve function when
    // the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // Holds back only the first request, the resend's batch.
    const firstGated: typeof globalThis.fetch = async (input, init) => {
      calls += 1;
      if (calls === 1) await gate;
      return fetch(input, init);
    };
    const subject = transport(store, { fetch: firstGated });
    // With the resend held at the gate, the request for "during" goes out first and takes this
    // 500; the resend then gets through.
    await fault({ status: 500 });

    const resend = subject.start();
    await vi.waitFor(() => expect(calls).toBe(1));
    // Not awaited here: once its send fails, the enqueue waits in the queue's chain behind the
    // resend, which cannot finish before release() is called.
    const sent = subject.sendImmediate(event('during'));
    await vi.waitFor(() => expect(calls).toBe(2));
    release();
    await Promise.all([resend, sent]);

    // The resend deletes the old content first and the enqueue runs after it, so "during" is
    // written to an empty queue and survives.
    expect(storedMessages(store)).toEqual(['during']);
    expect((await batches())[0]?.body.events).toHaveLength(3);
  });
});

describe('the buffer', () => {
  it('sends nothing for one event and both in one request for two', async () => {
    const subject = transport();
    subject.addToBuffer(event('one'));
    // One event is below the threshold of two, so it takes an explicit flush to send it. Awaiting
    // it also clears the flushing flag, without which the next automatic flush would return at
    // once.
    await subject.flush().then(() => undefined);
    expect(await batches()).toHaveLength(1);

    subject.addToBuffer(event('two'));
    subject.addToBuffer(event('three'));
    // addToBuffer starts the flush without returning its promise, so the test polls until the
    // second batch has arrived.
    await vi.waitFor(async () => expect(await batches()).toHaveLength(2));
    expect((await batches())[1]?.body.events.map((e) => e['message'])).toEqual(['two', 'three']);
  });
});

/** Real requests, except that the n-th (from 1) is answered with `status` before it leaves. */
function countingFetch(n: number, status: number): typeof globalThis.fetch {
  let calls = 0;
  return (input, init) => {
    calls += 1;
    // This reply never reaches the server, so the answered request does not show up in batches().
    if (calls === n) return Promise.resolve(Response.json({ isSuccess: false, messages: [] }, { status }));
    return fetch(input, init);
  };
}
