/*
 * Runs the hubs of a real server against the real SignalR client. Each test gets its own server
 * and guest account, opens connections through connect, and uses the control routes to cause
 * scans, pushes, drops and refusals. Events are awaited with nextEvent, which has to be registered
 * before the action that triggers them. The last test follows an image from the upload request
 * through the media hub to the user's profile.
 */
import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './start-server';

let server: RunningServer;
/**
 * Every connection made by connect is kept here so that afterEach can stop it, even when a test
 * fails halfway.
 */
const open: HubConnection[] = [];

beforeEach(async () => {
  // A fresh server per test keeps state such as the 60-second refusal below from reaching the next
  // one. The ping interval is cut from the default 10 seconds to 200 ms.
  server = await startServer({ port: 0, log: () => undefined, hubPingIntervalMs: 200 });
});

afterEach(async () => {
  // splice(0) hands over the connections and empties the list in one step. Clients stop before the
  // server closes; otherwise they would take the closing for a lost connection and try to
  // reconnect.
  await Promise.all(open.splice(0).map((c) => c.stop()));
  await server.close();
});

/**
 * Sends no token and returns the body as it is, so callers take the "data" envelope off themselves
 * where there is one.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

async function guestToken(): Promise<{ token: string; userId: string }> {
  const reply = await post('/auth/request-guest-account', { fcmToken: '' });
  const pair = (reply['data'] as { tokenPair: { accessToken: string; userId: string } }).tokenPair;
  return { token: pair.accessToken, userId: pair.userId };
}

/**
 * Only builds and registers the connection; the caller starts it, which lets tests expect a
 * failing start. After a drop the client tries again at once, then after 50 ms and 100 ms, and
 * then gives up. These short delays keep the reconnect test quick.
 */
function connect(hub: string, token: () => string): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(`${server.url}/hubs/${hub}`, { accessTokenFactory: token })
    .withAutomaticReconnect([0, 50, 100])
    .configureLogging(LogLevel.None)
    .build();
  open.push(connection);
  return connection;
}

/**
 * Resolves with the first event of that name and then removes its own handler, so later ones are
 * ignored. If none arrives, the promise stays open and the test ends by its timeout.
 */
function nextEvent<T>(connection: HubConnection, name: string): Promise<T> {
  return new Promise((resolve) => {
    const handler = (payload: T): void => {
      connection.off(name, handler);
      resolve(payload);
    };
    connection.on(name, handler);
  });
}

describe('hubs with a real SignalR client', () => {
  it('issues an identification code that stays until refreshed, and pushes events', async () => {
    const { token, userId } = await guestToken();
    const connection = connect('transactional', () => token);
    await connection.start();

    const first = await connection.invoke<{ code: string; expiresAt: string }>('GetIdentificationCode');
    expect(first.code).toMatch(/^\d{9}$/);
    expect(Date.parse(first.expiresAt)).toBeGreaterThan(Date.now());
    // Asking again must give the same code and the same expiry; only the explicit refresh below
    // replaces it.
    expect(await connection.invoke('GetIdentificationCode')).toEqual(first);
    const refreshed = await connection.invoke<{ code: string }>('RefreshIdentificationCode');
    expect(refreshed.code).not.toBe(first.code);

    // Listening starts before the scan, because an event pushed while no handler is registered is
    // lost.
    const received = nextEvent<{ storeName: string }>(connection, 'QrScanned');
    const scan = await post('/__control/scan', { payload: `OrvelCode_${refreshed.code}`, storeId: 'store-kd-moda' });
    // The scan request names no user: the server has to find the guest through the refreshed code
    // in the payload.
    expect(scan).toMatchObject({ userId, events: ['QrScanned', 'CustomerActivityUpdated'] });
    expect((await received).storeName).toBe('Kahve Durağı Moda');

    // The control route can push any payload. The client receives "x" as sent, and delivered
    // counts the guest's one open connection.
    const pushed = nextEvent<{ code: string }>(connection, 'IdentificationCodeUpdated');
    expect(
      await post('/__control/hub/push', {
        userId,
        event: 'IdentificationCodeUpdated',
        payload: { code: 'x', expiresAt: 'y' },
      }),
    ).toEqual({ delivered: 1 });
    expect((await pushed).code).toBe('x');
  });

  it('reconnects after the control API drops the socket', async () => {
    const { token, userId } = await guestToken();
    const connection = connect('transactional', () => token);
    await connection.start();
    // Registered before the drop, since the first retry has no delay and could finish before a
    // later handler was in place.
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));

    expect(await post('/__control/hub/drop', { userId })).toEqual({ dropped: 1 });
    await reconnected;
    expect(connection.state).toBe(HubConnectionState.Connected);
    // Calling a hub method shows that the new connection is usable and still tied to a valid
    // token, not merely open.
    expect(await connection.invoke<{ code: string }>('GetIdentificationCode')).toHaveProperty('code');
  });

  it('refuses a missing or unknown token, and connections while told to', async () => {
    await expect(connect('transactional', () => '').start()).rejects.toThrow();
    await expect(connect('media', () => 'at_unknown').start()).rejects.toThrow();

    const { token } = await guestToken();
    // The token used next is valid, so the failed start can only come from this switch.
    await post('/__control/hub/refuse', { seconds: 60 });
    await expect(connect('transactional', () => token).start()).rejects.toThrow();
  });

  it('media hub: subscribe, upload to the presigned URL, then MediaStatusChanged ready', async () => {
    const { token, userId } = await guestToken();
    // Kept in a variable because the same bytes give the declared length, form the upload and are
    // compared with the download at the end.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const presign = await fetch(`${server.url}/media/presign`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ ownerType: 1, ownerId: userId, mime: 'image/jpeg', contentLength: bytes.length }),
    });
    const data = (
      (await presign.json()) as {
        data: { mediaId: string; presignedPutUrl: string; requiredHeaders: Record<string, string> };
      }
    ).data;

    const connection = connect('media', () => token);
    await connection.start();
    await expect(connection.invoke('SubscribeMedia', 'media-unknown')).rejects.toThrow(/Unknown media/);
    // Subscribing comes before the upload, as the status change is pushed once the bytes arrive.
    await connection.invoke('SubscribeMedia', data.mediaId);
    const status = nextEvent<{ mediaId: string; status: number }>(connection, 'MediaStatusChanged');

    // The upload carries the headers that the presign reply asked for and no bearer token.
    const put = await fetch(data.presignedPutUrl, { method: 'PUT', headers: data.requiredHeaders, body: bytes });
    expect(put.status).toBe(200);
    // Status 3 is also what the profile route demands before it accepts an image, so the PATCH
    // below must wait for this event.
    expect(await status).toEqual({ mediaId: data.mediaId, status: 3 });
    await connection.invoke('UnsubscribeMedia', data.mediaId);

    const patch = await fetch(`${server.url}/users/me`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ photo: { action: 'Set', mediaId: data.mediaId } }),
    });
    const user = (
      (await patch.json()) as { data: { user: { photo: { id: string; status: number; urls: { thumb: string } } } } }
    ).data.user;
    expect(user.photo).toMatchObject({ id: data.mediaId, status: 3 });
    // The thumb URL works without a token and returns exactly the uploaded bytes, so the server
    // does no scaling of its own.
    expect(Buffer.from(await (await fetch(user.photo.urls.thumb)).arrayBuffer())).toEqual(bytes);
  });
});
