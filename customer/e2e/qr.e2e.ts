// The QR identity at the counter, tried as a new customer would: sign in as a guest, open the QR page,
// let the stand-in's counter read the code, and watch the confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { measureShownQr, readShownQr, waitForShownQr } from './support/qr-reader';
import { checkScreen } from './support/screen-check';
import { continueAsGuest, openSignInPage } from './support/sign-in-page';
import {
  hubConnectionsOf,
  identificationCodeOf,
  playCounterScan,
  refuseHub,
  requestLog,
  standInUsers,
} from './support/stand-in';

const codePrefix = 'OrvelCode_';
const scannedStore = { businessId: 'biz-kahve-duragi', storeId: 'store-kd-moda' };
const detailsPath = `/businesses/${scannedStore.businessId}/stores/${scannedStore.storeId}/details`;

// Closed also after a failure: a page left open would keep reconnecting its hub into the next test.
const openPhone = phoneSuite({ resetStandIn: true });

/** Signs in from the sign-in page as a guest and returns the new guest's id. */
async function signInAsGuest(page: Page, known: readonly string[] = []): Promise<string> {
  await openSignInPage(page);
  await continueAsGuest(page);
  const guests = (await standInUsers()).filter((user) => user.isGuest && !known.includes(user.id));
  expect(guests).toHaveLength(1);
  return guests[0]?.id ?? '';
}

async function openQrPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'QR' }).click();
  await page.waitForURL((url) => url.pathname === '/qr');
  await page.getByRole('img', { name: 'qr code' }).waitFor();
}

/** The code the stand-in issued to the user, once the page shows one. */
async function shownCodeOf(page: Page, userId: string): Promise<{ payload: string; seen: readonly string[] }> {
  const { text, seen } = await waitForShownQr(page, (text) => text.startsWith(codePrefix));
  expect(text).toBe(`${codePrefix}${(await identificationCodeOf(userId)) ?? 'none issued'}`);
  return { payload: text, seen };
}

/** Connection attempts to the hub (the POST of each negotiation; preflights left out). */
async function negotiations(): Promise<number> {
  return (await requestLog({ path: '/hubs/transactional/negotiate', method: 'POST' })).length;
}

describe('the QR identity page', () => {
  it('shows the issued code as its QR, confirms the counter scan with the store, and refetches that store once', async () => {
    const { page, consoleErrors } = await openPhone();
    const guest = await signInAsGuest(page);
    await openQrPage(page);
    const { payload } = await shownCodeOf(page, guest);
    await checkScreen(page, 'qr', { regions: true });

    await playCounterScan({ payload, storeId: scannedStore.storeId, activity: false });
    const confirmation = page.getByRole('status');
    await confirmation.getByText('Kahve Durağı', { exact: true }).waitFor();
    await confirmation.getByText('Kahve Durağı Moda', { exact: true }).waitFor();
    // Gone after its 900 ms, the page still open.
    await confirmation.waitFor({ state: 'detached', timeout: 3000 });
    expect(new URL(page.url()).pathname).toBe('/qr');

    await expect.poll(async () => (await requestLog({ path: detailsPath, method: 'GET' })).length).toBe(1);
    await page.waitForTimeout(500);
    expect((await requestLog({ path: detailsPath, method: 'GET' })).map((r) => r.status)).toEqual([200]);

    // A tap anywhere closes the page.
    await page.getByText('Kapatmak için dokunun').click();
    await page.waitForURL((url) => url.pathname === '/');
    // Resource errors (the icon the page has none of) are the browser's, not the app's.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('reads as dark modules on white with a quiet zone of four modules in both themes, for a scanner that never inverts', async () => {
    const { page } = await openPhone();
    const guest = await signInAsGuest(page);
    await openQrPage(page);
    const { payload } = await shownCodeOf(page, guest);
    for (const scheme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(400);
      // A reversed symbol would not decode: the reader is told not to try the inverted image.
      const shown = await measureShownQr(page);
      expect(shown?.text, scheme).toBe(payload);
      const { moduleSize = 0, quietZone = [0, 0, 0, 0] } = shown ?? {};
      expect(moduleSize, scheme).toBeGreaterThan(4);
      // The edge pixel of a module is blended with its neighbour: one pixel of measuring slack, no more.
      for (const side of quietZone) expect(side * moduleSize, scheme).toBeGreaterThanOrEqual(4 * moduleSize - 1);
    }
  });

  it("never shows the first user's code to the next user, whose hub connection is their own", async () => {
    const { page } = await openPhone();
    const first = await signInAsGuest(page);
    await openQrPage(page);
    const { payload: firstPayload } = await shownCodeOf(page, first);

    // Signed out the way a fresh start after sign-out is: nothing stored, the app loaded again.
    await page.evaluate(() => localStorage.clear());
    await page.goto(baseUrl);
    const second = await signInAsGuest(page, [first]);
    await openQrPage(page);
    const seenFirst = (await readShownQr(page)) ?? '';
    const { payload: secondPayload, seen } = await shownCodeOf(page, second);

    expect([seenFirst, ...seen]).not.toContain(firstPayload);
    expect(secondPayload).not.toBe(firstPayload);
    await expect.poll(() => hubConnectionsOf(second)).toBe(1);
    expect(await hubConnectionsOf(first)).toBe(0);

    // The second user's code is the one the counter finds, and it reaches the second user.
    const scan = await playCounterScan({ payload: secondPayload, storeId: scannedStore.storeId, activity: false });
    expect(scan.userId).toBe(second);
    await page.getByRole('status').getByText('Kahve Durağı Moda', { exact: true }).waitFor();
  });

  it(
    'paces its code requests while the hub refuses connections for 30 s, then shows the code',
    { timeout: 120_000 },
    async () => {
      const { page } = await openPhone();
      await refuseHub(30);
      const refusedAt = Date.now();
      const before = await negotiations();
      const guest = await signInAsGuest(page);
      await openQrPage(page);
      // Without a code the QR carries the legacy form of the user id.
      const legacy = Buffer.from(`OrvelCustomer_${guest}`, 'utf8').toString('base64');
      await waitForShownQr(page, (text) => text === legacy);

      await page.waitForTimeout(Math.max(0, 30_000 - (Date.now() - refusedAt)));
      const attempts = (await negotiations()) - before;
      // Sign-in's start, then the page at 0, 2, 6, 14 and 30 s: a handful, where asking without a pause
      // (a refused hub answers at once) would make hundreds.
      expect(attempts).toBeGreaterThanOrEqual(3);
      expect(attempts).toBeLessThanOrEqual(8);

      await shownCodeOf(page, guest);
      // The longest pause is 30 s: the page recovers within it once the hub is back.
      expect(Date.now() - refusedAt).toBeLessThan(30_000 + 32_000);
      await expect.poll(() => hubConnectionsOf(guest)).toBe(1);
    },
  );
});
