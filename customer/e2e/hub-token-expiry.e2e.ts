// The QR page after the access token has expired and the network blinked: the hub's reconnect meets a
// 401 at negotiation, takes a fresh token from the app's one session refresh and carries on.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { waitForShownQr } from './support/qr-reader';
import { continueAsGuest, openSignInPage } from './support/sign-in-page';
import {
  control,
  hubConnectionsOf,
  identificationCodeOf,
  lastRequestSeq,
  requestLog,
  standInUsers,
} from './support/stand-in';

const codePrefix = 'OrvelCode_';
const negotiatePath = '/hubs/transactional/negotiate';
const refreshPath = '/auth/refresh-session';
// The hub client's reconnect delays, 1, 2, 5 and 10 s.
const reconnectWindowMs = 18_000;

const openPhone = phoneSuite({ resetStandIn: true });

async function signInAsGuest(page: Page): Promise<string> {
  await openSignInPage(page);
  await continueAsGuest(page);
  const guests = (await standInUsers()).filter((user) => user.isGuest);
  expect(guests).toHaveLength(1);
  return guests[0]?.id ?? '';
}

async function shownCode(page: Page, userId: string, notThis?: string): Promise<string> {
  const { text } = await waitForShownQr(page, (shown) => shown.startsWith(codePrefix) && shown !== notThis);
  expect(text).toBe(`${codePrefix}${(await identificationCodeOf(userId)) ?? 'none issued'}`);
  return text;
}

async function since(seq: number, path: string): Promise<number[]> {
  return (await requestLog({ path, method: 'POST' })).filter((request) => request.seq > seq).map((r) => r.status);
}

describe('the hub after the access token expired', () => {
  it(
    'reconnects within the reconnect delays with one refresh, and the QR page gets a new code',
    { timeout: 60_000 },
    async () => {
      const { page } = await openPhone();
      const guest = await signInAsGuest(page);
      await page.getByRole('button', { name: 'QR' }).click();
      await page.waitForURL((url) => url.pathname === '/qr');
      const first = await shownCode(page, guest);
      await expect.poll(() => hubConnectionsOf(guest)).toBe(1);

      const before = await lastRequestSeq();
      await control('POST', '/tokens/expire', { userId: guest, kind: 'access' });
      await control('POST', '/hub/drop', { userId: guest });
      const droppedAt = Date.now();

      // Refused once with the stored token, then accepted with the refreshed one.
      await expect.poll(() => since(before, negotiatePath), { timeout: reconnectWindowMs }).toEqual([401, 200]);
      await expect.poll(() => hubConnectionsOf(guest), { timeout: reconnectWindowMs }).toBe(1);
      expect(Date.now() - droppedAt).toBeLessThan(reconnectWindowMs);
      expect(await since(before, refreshPath)).toEqual([200]);

      // The connection serves the page again: a new code comes over it.
      await page.getByRole('button', { name: 'Kodu yenile' }).click();
      await shownCode(page, guest, first);
      expect(await since(before, refreshPath)).toEqual([200]);
    },
  );
});
