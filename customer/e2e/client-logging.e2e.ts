import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, type PhonePage } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import {
  clearClientLogs,
  clearFaults,
  clientLogBatches,
  injectFault,
  requestLog,
  resetStandIn,
  seedStoredSession,
  signInByPhone,
  type ClientLogBatch,
} from './support/stand-in';

const pageUrl = `${baseUrl}/e2e/client-logging/client-logging.html`;
/**
 * Has to be the key under which the logging code stores its unsent events, or the queue tests
 * would look at an entry nobody writes.
 */
const queueKey = 'client_log_queue.json';

/**
 * Returns everything recorded so far, which can be more than `count`, so a test that needs exactly
 * one batch has to check that separately.
 */
async function waitForBatches(count: number): Promise<ClientLogBatch[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const batches = await clientLogBatches();
    if (batches.length >= count) return batches;
    if (Date.now() > deadline) throw new Error(`expected ${count} ingest batches, got ${batches.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The page sets the attribute after its awaited logging start, so an error raised from here on
 * finds logging in place.
 */
async function open(page: Page): Promise<void> {
  await page.goto(pageUrl);
  await page.waitForSelector('[data-client-logging-ready]');
}

/**
 * Gives null when nothing is stored, the messages when the text is a list of events, and the raw
 * text otherwise, so that a failed wait prints the broken content.
 */
async function queuedMessages(page: Page): Promise<string[] | string | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), queueKey);
  if (text === null) return null;
  try {
    return (JSON.parse(text) as Array<{ message: string }>).map((e) => e.message);
  } catch {
    return text;
  }
}

/**
 * Compares as JSON text, since two arrays are never equal by `===`. This also keeps a missing
 * queue ("null") apart from an empty one ("[]").
 */
async function waitForQueue(page: Page, expected: string[] | null): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (JSON.stringify(await queuedMessages(page)) !== JSON.stringify(expected)) {
    if (Date.now() > deadline) throw new Error(`queue is ${JSON.stringify(await queuedMessages(page))}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('client error logging in a browser', () => {
  const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: resetStandIn });
  let phone: PhonePage;

  // The batches are cleared before the phone opens, so `waitForBatches(1)` cannot be satisfied by
  // a batch from an earlier test.
  beforeEach(async () => {
    await clearClientLogs();
    phone = await openPhone();
  });

  it('sends an uncaught error at once as one event with its breadcrumbs and no Authorization without a token', async () => {
    const { page } = phone;
    await open(page);
    await page.getByRole('button', { name: 'Throw' }).click();

    const [batch] = await waitForBatches(1);
    // `waitForBatches` returns as soon as one batch is there. The pause gives a duplicate send
    // time to arrive, so that the exact count after it can catch it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await requestLog({ path: '/client-logs/ingest', method: 'POST' })).toHaveLength(1);
    expect(batch?.headers).toMatchObject({ 'x-app': 'customer', 'x-platform': 'android', 'x-app-version': '1.0.0' });
    // Nobody has signed in on this phone, so the header has to be missing altogether, not sent
    // without a token.
    expect(batch?.headers['authorization']).toBeUndefined();
    expect(batch?.body.events).toHaveLength(1);
    const [event] = batch?.body.events ?? [];
    expect(event).toMatchObject({
      level: 'error',
      message: 'TypeError: tap failed',
      exceptionType: 'TypeError',
      locale: 'tr',
    });
    const crumbs = (event?.['breadcrumbs'] as Array<{ type: string; message: string }>).map(
      (b) => `${b.type}:${b.message}`,
    );
    // The comparison is exact, so an extra breadcrumb fails too. The "Throw" button logs "about to
    // fail" just before it throws, and the error itself comes last.
    expect(crumbs).toEqual([
      'navigation:initial /e2e/client-logging/client-logging.html',
      'log:about to fail',
      'log:TypeError: tap failed',
    ]);
  });

  it('keeps the sign-in code and the tokens out of every breadcrumb, and sends the stored token as bearer', async () => {
    const { page } = phone;
    await open(page);
    // Both waits start before the click, because `waitForResponse` sees only replies that arrive
    // after it is called.
    const codeReply = page.waitForResponse(
      (r) => r.url().endsWith('/auth/request-login-otp') && r.request().method() === 'POST',
    );
    const tokenReply = page.waitForResponse(
      (r) => r.url().endsWith('/auth/verify-login-otp') && r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: 'Sign in' }).click();
    const otp = ((await (await codeReply).json()) as { data: { otp: string } }).data.otp;
    const pair = (
      (await (await tokenReply).json()) as { data: { tokenPair: { accessToken: string; refreshToken: string } } }
    ).data.tokenPair;
    // The page shows this text only after it has stored the access token, so the error thrown next
    // can be sent with it.
    await page.getByText('Signed in').waitFor();
    await page.getByRole('button', { name: 'Throw' }).click();

    const [batch] = await waitForBatches(1);
    expect(batch?.headers['authorization']).toBe(`Bearer ${pair.accessToken}`);
    const breadcrumbs = JSON.stringify(batch?.body.events[0]?.['breadcrumbs']);
    // Shows first that the sign-in call did leave a breadcrumb; without this, an empty list would
    // pass the search for secrets.
    expect(breadcrumbs).toContain('POST /auth/verify-login-otp → 200');
    for (const secret of [otp, pair.accessToken, pair.refreshToken]) expect(breadcrumbs).not.toContain(secret);
  });

  it('reports an unhandled rejection as "fatal" and a render error caught by the boundary as "error"', async () => {
    const { page, context } = phone;
    // The session is stored before the page opens, so the bearer checked at the end comes from
    // storage and not from a sign-in on the page.
    const tokens = await signInByPhone('+905551112233');
    await seedStoredSession(context, { tokens });
    await open(page);
    await page.getByRole('button', { name: 'Reject' }).click();
    // The first batch has to arrive before the second failure is caused, because the checks below
    // rely on the order of the batches.
    await waitForBatches(1);
    await page.getByRole('button', { name: 'Crash' }).click();
    await page.getByText('Section failed').waitFor();

    const batches = await waitForBatches(2);
    expect(batches.map((b) => b.body.events[0]?.['level'])).toEqual(['fatal', 'error']);
    expect(batches.map((b) => b.body.events[0]?.['message'])).toEqual([
      'RangeError: nobody waited',
      'Error: render failed',
    ]);
    expect(batches[0]?.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
  });

  it('queues the event while the server cannot be reached and sends it at the next start', async () => {
    const { page } = phone;
    await open(page);
    // The browser retries a POST whose connection drops, so the server stays "down" until it is cleared.
    await injectFault({ path: '/client-logs/ingest', method: 'POST', mode: 'drop', count: 20 });
    await page.getByRole('button', { name: 'Throw' }).click();
    await waitForQueue(page, ['TypeError: tap failed']);
    expect(await clientLogBatches()).toEqual([]);

    // The fault is lifted before the reload so that the send made at the next start gets through.
    await clearFaults();
    await page.reload();
    await page.waitForSelector('[data-client-logging-ready]');
    const [batch] = await waitForBatches(1);
    expect(batch?.body.events.map((e) => e['message'])).toEqual(['TypeError: tap failed']);
    // Expects null and not an empty list: the stored entry itself has to be gone once its event
    // was delivered.
    await waitForQueue(page, null);
  });

  it('goes on logging over a corrupt queue file and replaces it with a readable one', async () => {
    const { page } = phone;
    await open(page);
    await page.evaluate((key) => localStorage.setItem(key, '{"events": [ broken'), queueKey);
    await page.reload();
    await page.waitForSelector('[data-client-logging-ready]');
    await page.getByRole('button', { name: 'Throw' }).click();
    const [batch] = await waitForBatches(1);
    expect(batch?.body.events.map((e) => e['message'])).toEqual(['TypeError: tap failed']);

    // A failing ingest sends the second event to the queue. The wait below succeeds only if the
    // broken text was replaced, as `queuedMessages` would return unreadable text as a string. One
    // message is expected because the first event was delivered.
    await injectFault({ path: '/client-logs/ingest', method: 'POST', status: 500 });
    await page.getByRole('button', { name: 'Throw' }).click();
    await waitForQueue(page, ['TypeError: tap failed']);
  });
});
