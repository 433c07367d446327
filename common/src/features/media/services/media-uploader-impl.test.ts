// The uploader over the real SignalR client and the stand-in's presign, storage and media hub.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../../../../local-server/src/start-server';
import { createApiClient } from '../../../services/http/dio-provider';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import type { HttpClient } from '../../../services/http/http-client';
import { Interceptor, next, type RequestOutcome } from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';
import { MediaOwnerUser } from '../models/media-owner';
import { type HubConnectionAdapter, mediaHubPath, signalRMediaHubFactory } from './media-hub-connection';
import { MediaUploaderImpl, readyTimeoutMs, type UploadClock } from './media-uploader-impl';
import { createStorageClient } from './storage-client';
import { UploadFailed, UploadReady, type UploadResult, UploadTimedOut } from './upload-result';

/**
 * The upload that ends ready compares the stored file with these twelve bytes, so they must reach
 * storage unchanged.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

let server: RunningServer;
let user: { token: string; userId: string };
/**
 * Hub calls and storage PUTs in the order they were started, recorded by the wrappers that
 * `uploader` builds.
 */
let steps: string[];
let opened: number;
let stopped: number;
let logLines: string[];

// Each test gets its own server and guest, so faults, recorded requests and connections of one
// test do not reach the next.
beforeEach(async () => {
  OrvelLogger.writesToConsole = false;
  logLines = [];
  // Flattens level, message and error into one text, so a search for a signature also covers what
  // an error object would print.
  OrvelLogger.onLog = (level, message, error) =>
    logLines.push(`${level} ${message} ${error === undefined ? '' : String(error)}`);
  // Port 0 lets the system choose a free port; the tests take the resulting address from
  // `server.url`.
  server = await startServer({ port: 0, log: () => undefined });
  user = await guest();
  steps = [];
  opened = 0;
  stopped = 0;
});

afterEach(async () => {
  // The hook is static and outlives a test, so it is cleared here.
  OrvelLogger.onLog = undefined;
  await server.close();
});

async function control(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  // The body is left out when there is none, because fetch refuses a GET request that carries one.
  const reply = await fetch(`${server.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Creates a new account on each call. One test relies on this to obtain a second user beside the
 * one made in the setup.
 */
async function guest(): Promise<{ token: string; userId: string }> {
  const reply = await fetch(`${server.url}/auth/request-guest-account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fcmToken: '' }),
  });
  const body = (await reply.json()) as { data: { tokenPair: { accessToken: string; userId: string } } };
  return { token: body.data.tokenPair.accessToken, userId: body.data.tokenPair.userId };
}

class Bearer extends Interceptor {
  constructor(private readonly token: string) {
    super();
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    return next(options.withHeader('Authorization', `Bearer ${this.token}`));
  }
}

function sharedClient(url = server.url): HttpClient {
  const client = createApiClient(url, { connectTimeoutMs: 5000, receiveTimeoutMs: 5000 });
  // Goes to the front of the list, ahead of any interceptor the client already has. The presign
  // call then carries the guest's token.
  client.interceptors.insert(0, new Bearer(user.token));
  return client;
}

/** A clock whose 30 s wait the test ends itself; `armed` settles when the uploader starts waiting. */
class ManualClock implements UploadClock {
  waitedMs: number | undefined;
  private fire: (() => void) | undefined;
  private onArmed: () => void = () => undefined;
  /**
   * The Promise constructor runs its callback at once, so `onArmed` already holds the resolver
   * when the field is set. The field must stay below `onArmed`, whose own initial value would
   * otherwise overwrite that resolver.
   */
  readonly armed = new Promise<void>((resolve) => (this.onArmed = resolve));

  after(ms: number, callback: () => void): () => void {
    this.waitedMs = ms;
    this.fire = callback;
    this.onArmed();
    // Cancelling drops the callback, so a later `elapse` does nothing.
    return () => (this.fire = undefined);
  }

  elapse(): void {
    this.fire?.();
  }
}

/**
 * Builds the uploader over a real hub connection and real fetch, wrapped only to record what
 * happens. A different hub token lets the hub see another user than the presign call does.
 */
function uploader(options: { clock?: UploadClock; hubToken?: string; client?: HttpClient } = {}): MediaUploaderImpl {
  const real = signalRMediaHubFactory(
    () => `${server.url}${mediaHubPath}`,
    () => options.hubToken ?? user.token,
  );
  return new MediaUploaderImpl({
    client: options.client ?? sharedClient(),
    hubFactory: async (): Promise<HubConnectionAdapter> => {
      const hub = await real();
      // Counted only after the start has succeeded, so a refused connection leaves the count at 0.
      opened += 1;
      return {
        on: (event, handler) => hub.on(event, handler),
        off: (event, handler) => hub.off(event, handler),
        invoke: async (method, ...args) => {
          // Recorded before the call is made, so a subscription that the hub refuses still shows
          // up in the steps.
          steps.push(method);
          return hub.invoke(method, ...args);
        },
        stop: async () => {
          // Counted before the real stop is awaited, so the number tells how often the uploader
          // asked for a close.
          stopped += 1;
          await hub.stop();
        },
      };
    },
    storageClient: () =>
      createStorageClient((input, init) => {
        // A storage address is shortened to a fixed word because it differs from run to run. Any
        // other target is recorded in full and would make the comparison of the steps fail.
        steps.push(`PUT ${String(input).includes('/storage/uploads/') ? 'storage' : String(input)}`);
        return fetch(input, init);
      }),
    ...(options.clock !== undefined ? { clock: options.clock } : {}),
  });
}

function upload(target: MediaUploaderImpl, bytes = png): Promise<UploadResult> {
  return target.upload(bytes, 'image/png', new MediaOwnerUser(user.userId));
}

/**
 * Polls every 20 ms for up to 3 s, since the server may notice a closed connection a little after
 * the client. At the deadline it returns the last count, so a leaked connection fails the
 * expectation instead of looping forever.
 */
async function liveMediaConnections(): Promise<number> {
  const deadline = Date.now() + 3000;
  for (;;) {
    const reply = await control('GET', `/hub/connections?userId=${encodeURIComponent(user.userId)}`);
    const count = (reply['connections'] as Array<{ hub: string }>).filter((c) => c.hub === 'media').length;
    if (count === 0 || Date.now() > deadline) return count;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function expectHubClosed(): Promise<void> {
  // The client side must have stopped as many hubs as it started; the next line asks the server
  // for its own view.
  expect(stopped).toBe(opened);
  expect(await liveMediaConnections()).toBe(0);
}

describe('an upload through presign, the media hub and storage', () => {
  it('subscribes before the PUT and ends ready with the stored image', async () => {
    const result = await upload(uploader());

    expect(result).toBeInstanceOf(UploadReady);
    const mediaId = (result as UploadReady).mediaId;
    // The order matters here: a PUT before the subscription could let the final state pass
    // unheard.
    expect(steps).toEqual(['SubscribeMedia', 'PUT storage', 'UnsubscribeMedia']);
    const file = await fetch(`${server.url}/media/files/${encodeURIComponent(mediaId)}`);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
    // The presigned address's query is its signature: no log line (each becomes a breadcrumb) may carry it.
    expect(logLines.some((line) => line.includes('[MediaUploader/S3] PUT'))).toBe(true);
    expect(logLines.filter((line) => line.includes('sig='))).toEqual([]);
    await expectHubClosed();
  });

  it('ends failed with the reason the hub reports', async () => {
    await control('POST', '/media/outcome', { outcome: 'failed', failureReason: 'Bad pixels' });

    expect(await upload(uploader())).toEqual(new UploadFailed('Bad pixels'));
    await expectHubClosed();
  });

  it('ignores intermediate states and other ids, and reads a failure without reason', async () => {
    // The count matches the two uploads below, whose states the test pushes by hand.
    await control('POST', '/media/outcome', { outcome: 'silent', count: 2 });
    const push = (args: unknown[]) =>
      control('POST', '/hub/push', { userId: user.userId, hub: 'media', event: 'MediaStatusChanged', arguments: args });

    const clock = new ManualClock();
    const ready = upload(uploader({ clock }));
    // The uploader arms its clock only after the subscription and the PUT have finished. From here
    // on the pushes find it listening, and the PUT is in the request log where `onlyMediaId` looks
    // for it.
    await clock.armed;
    const presigns = await control('GET', '/requests?path=/media/presign');
    expect(presigns['requests']).toHaveLength(1);
    const mediaId = await onlyMediaId();
    // Three pushes that must not end the upload: a ready state for another id, status 2 for the
    // right id, and a payload that is not an object. Only the fourth push counts.
    await push([{ mediaId: 'someone-else', status: 3 }]);
    await push([{ mediaId, status: 2 }]);
    await push(['not an object']);
    await push([{ mediaId, status: 3 }]);
    expect(await ready).toEqual(new UploadReady(mediaId));

    const clock2 = new ManualClock();
    const failed = upload(uploader({ clock: clock2 }));
    await clock2.armed;
    // The log still holds the first upload's PUT, so its id is excluded to leave one. Status 4
    // without a reason gives the default failure text.
    await push([{ mediaId: await onlyMediaId(mediaId), status: 4 }]);
    expect(await failed).toEqual(new UploadFailed('Media processing failed'));
    await expectHubClosed();
  });

  it('times out 30 s after the PUT when no final state comes, and still unsubscribes and closes', async () => {
    await control('POST', '/media/outcome', { outcome: 'silent' });
    const clock = new ManualClock();
    const pending = upload(uploader({ clock }));
    await clock.armed;
    expect(clock.waitedMs).toBe(readyTimeoutMs);
    expect(readyTimeoutMs).toBe(30_000);

    // Fires the callback directly, so the test does not spend 30 s waiting.
    clock.elapse();
    expect(await pending).toBeInstanceOf(UploadTimedOut);
    expect(steps).toEqual(['SubscribeMedia', 'PUT storage', 'UnsubscribeMedia']);
    await expectHubClosed();
  });

  // The two replies fail on different paths. 403 is not an accepted status and arrives as a
  // request error, giving "failed"; 302 is accepted as a response and then falls outside 200 to
  // 299, giving "rejected".
  it.each([
    ['403', { status: 403 }, 'S3 PUT failed: 403'],
    ['a redirect, which is not followed', { status: 302, headers: { Location: '/elsewhere' } }, 'S3 PUT rejected: 302'],
  ])('fails on a storage reply of %s and closes the hub', async (_name, fault, reason) => {
    await control('POST', '/faults', { path: '/storage/uploads/*', method: 'PUT', ...fault });

    expect(await upload(uploader())).toEqual(new UploadFailed(reason));
    expect(logLines.filter((line) => line.includes('sig=') || line.includes('Injected failure'))).toEqual([]);
    // An empty request log for the redirect target shows that the PUT was not sent on to it.
    const elsewhere = await control('GET', '/requests?path=/elsewhere');
    expect(elsewhere['requests']).toEqual([]);
    await expectHubClosed();
  });

  it('fails with the hub error and sends no PUT when the subscription is refused', async () => {
    const other = await guest();
    // Presign runs as the first guest while the hub connection belongs to the second, so the hub
    // is asked for an image that is not its user's.
    const result = await upload(uploader({ hubToken: other.token }));

    expect(result).toBeInstanceOf(UploadFailed);
    expect((result as UploadFailed).failureReason).toMatch(/^Hub error: .*Unknown media/);
    // The unsubscribe is sent even though the subscription failed, because the cleanup runs on
    // every way out once the hub is open.
    expect(steps).toEqual(['SubscribeMedia', 'UnsubscribeMedia']);
    await expectHubClosed();
  });

  it('fails the hub start when the hub refuses connections, and opens nothing', async () => {
    await control('POST', '/hub/refuse', { seconds: 30 });

    const result = await upload(uploader());
    expect((result as UploadFailed).failureReason).toMatch(/^Hub start failed: /);
    expect(opened).toBe(0);
  });
});

describe('the presign step', () => {
  // A complete payload, so the rejected case fails because of "isSuccess" and not because a field
  // is missing.
  const presignData = {
    mediaId: 'm1',
    presignedPutUrl: 'http://127.0.0.1:1/x',
    requiredHeaders: { 'Content-Type': 'image/png' },
  };

  it.each([
    ['an HTTP 500', { status: 500 }, 'Presign failed: 500'],
    [
      'an envelope with "isSuccess" false',
      { status: 200, body: { isSuccess: false, data: presignData, messages: ['A', 'B'] } },
      'Presign rejected: A, B',
    ],
  ])('ends failed on %s without opening the hub', async (_name, fault, reason) => {
    await control('POST', '/faults', { path: '/media/presign', ...fault });

    expect(await upload(uploader())).toEqual(new UploadFailed(reason));
    expect(opened).toBe(0);
  });

  it('reads a reply without "requiredHeaders" as malformed', async () => {
    // Rest destructuring leaves out one key. "isSuccess" stays true below, so the reply is not
    // rejected first and the parser gets to the gap.
    const { requiredHeaders: _dropped, ...incomplete } = presignData;
    await control('POST', '/faults', {
      path: '/media/presign',
      status: 200,
      body: { isSuccess: true, data: incomplete, messages: [] },
    });

    const result = (await upload(uploader())) as UploadFailed;
    expect(result.failureReason).toMatch(/^Presign response malformed: .*requiredHeaders/);
  });

  it('reports the transport failure when the server cannot be reached', async () => {
    const client = sharedClient('http://127.0.0.1:1');
    // Makes the same failing call directly to learn the error text, so the expectation does not
    // depend on how the platform words a refused connection.
    const transportMessage = await client.post('/media/presign').catch((error: unknown) => (error as Error).message);

    const result = (await upload(uploader({ client }))) as UploadFailed;
    expect(result.failureReason).toBe(`Presign failed: ${String(transportMessage)}`);
  });
});

/**
 * Takes the media id from the last path segment of the recorded storage PUTs. It insists on
 * exactly one, so a test with two uploads must pass the id it already knows.
 */
async function onlyMediaId(except?: string): Promise<string> {
  const state = await control('GET', '/requests?path=/storage/uploads/*&method=PUT');
  const ids = (state['requests'] as Array<{ path: string }>)
    .map((r) => decodeURIComponent(r.path.split('/').pop() ?? ''))
    .filter((id) => id !== except);
  expect(ids).toHaveLength(1);
  return ids[0] ?? '';
}
