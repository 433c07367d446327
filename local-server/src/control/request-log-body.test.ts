/*
 * Checks that the request log keeps the parsed JSON body of an API call, by sending one and
 * reading the log back through the control route.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../start-server';

let server: RunningServer;
beforeEach(async () => {
  server = await startServer({ port: 0, log: () => undefined });
});
afterEach(() => server.close());

it('keeps the JSON body of an API call in the request log', async () => {
  await fetch(`${server.url}/auth/request-login-otp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: '+905321234567' }),
  });
  const reply = (await (await fetch(`${server.url}/__control/requests?path=/auth/request-login-otp`)).json()) as {
    requests: { body?: unknown }[];
  };
  // Exact equality also proves that just one request was logged for this path.
  expect(reply.requests.map((r) => r.body)).toEqual([{ phoneNumber: '+905321234567' }]);
});
