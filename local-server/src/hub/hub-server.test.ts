/*
 * Runs the hub against a real local server, with a plain WebSocket client and hand-written records
 * instead of a hub client library. Each test gets its own server, held in a shared variable that
 * the setup hook fills and the teardown hook closes. A guest account supplies the access token,
 * negotiation supplies the connection token, and the socket needs both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startServer, type RunningServer } from '../start-server';

const RS = '\u001e';
let server: RunningServer;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so the tests read the address from
  // `server.url`. The 100 ms ping interval makes a ping arrive well within the waiting time of
  // `waitFor`.
  server = await startServer({ port: 0, log: () => undefined, hubPingIntervalMs: 100 });
});

afterEach(async () => {
  await server.close();
});

async function guestToken(): Promise<string> {
  const res = await fetch(`${server.url}/auth/request-guest-account`, { method: 'POST', body: '{"fcmToken":""}' });
  return ((await res.json()) as { data: { tokenPair: { accessToken: string } } }).data.tokenPair.accessToken;
}

/** A browser-style client: token in the query, records read as they come. */
async function rawClient(token: string): Promise<{ socket: WebSocket; records: unknown[] }> {
  const negotiate = await fetch(`${server.url}/hubs/transactional/negotiate?negotiateVersion=1&access_token=${token}`, {
    method: 'POST',
  });
  expect(negotiate.status).toBe(200);
  const body = (await negotiate.json()) as { connectionToken: string; availableTransports: { transport: string }[] };
  expect(body.availableTransports.map((t) => t.transport)).toEqual(['WebSockets']);
  const socket = new WebSocket(
    `${server.url.replace('http', 'ws')}/hubs/transactional?id=${body.connectionToken}&access_token=${token}`,
  );
  const records: unknown[] = [];
  // The listener is attached before the open event is awaited, so no early record is missed.
  // Splitting "{}" plus the separator leaves an empty last part, which must not reach
  // `JSON.parse`.
  socket.on('message', (data: Buffer) => {
    for (const part of data.toString('utf8').split(RS)) if (part !== '') records.push(JSON.parse(part));
  });
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { socket, records };
}

/**
 * Polls up to 100 times, 20 ms apart, so about two seconds. It returns quietly when the check
 * never passes, and the assertions after it must report the failure.
 */
const waitFor = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

describe('hub protocol', () => {
  it('handshakes, answers records batched in one frame, sends pings and no completion for send()', async () => {
    const { socket, records } = await rawClient(await guestToken());
    // Handshake and two records in one frame: an invocation with an id and a send() without.
    socket.send(
      `{"protocol":"json","version":1}${RS}` +
        `{"type":1,"invocationId":"7","target":"GetIdentificationCode","arguments":[]}${RS}` +
        `{"type":1,"target":"RefreshIdentificationCode","arguments":[]}${RS}` +
        `{"type":1,"invocationId":"8","target":"Nope","arguments":[]}${RS}`,
    );
    await waitFor(() => records.some((r) => (r as { type?: number }).type === 6));
    socket.close();

    // An empty object is the successful handshake answer, and it has to come before anything else.
    expect(records[0]).toEqual({});
    const completions = records.filter((r) => (r as { type?: number }).type === 3) as {
      invocationId: string;
      result?: unknown;
      error?: string;
    }[];
    // The call without an invocation id leaves no completion, and the two others come back in the
    // order they were sent.
    expect(completions.map((c) => c.invocationId)).toEqual(['7', '8']);
    expect(completions[0]?.result).toMatchObject({ code: expect.stringMatching(/^\d{9}$/) as unknown });
    expect(completions[1]?.error).toMatch(/does not exist/);
    expect(records).toContainEqual({ type: 6 });
  });

  it('refuses a socket whose connection token was not negotiated or whose token is not valid', async () => {
    const token = await guestToken();
    const bad = new WebSocket(`${server.url.replace('http', 'ws')}/hubs/transactional?id=never&access_token=${token}`);
    const status = await new Promise<number>((resolve) =>
      bad.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
    );
    expect(status).toBe(404);

    const negotiate = await fetch(`${server.url}/hubs/transactional/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    const { connectionToken } = (await negotiate.json()) as { connectionToken: string };
    // The connection token here is a negotiated one, so the lookup that gives 404 passes and the
    // access token check decides the answer.
    const wrong = new WebSocket(
      `${server.url.replace('http', 'ws')}/hubs/transactional?id=${connectionToken}&access_token=at_forged`,
    );
    expect(
      await new Promise<number>((resolve) =>
        wrong.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)),
      ),
    ).toBe(401);
  });
});
