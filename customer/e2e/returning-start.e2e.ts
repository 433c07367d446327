// A returning customer's start: home's three reads leave together, so a slow balance holds back neither the
// promoted campaigns nor the store list, and they leave with the stored token, before the user is known.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForPath } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { demoCustomerPhone } from './support/sign-in-page';
import {
  clearFaults,
  control,
  injectFault,
  lastRequestSeq,
  type LoggedRequest,
  requestLog,
  seedStoredSession,
  signInByPhone,
} from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

const homeReads = ['/me/balance', '/campaigns/promoted', '/stores'];

/** The GET requests since `since`, once the log holds every one of `paths`. */
async function whenLogged(since: number, paths: readonly string[]): Promise<LoggedRequest[]> {
  let seen: LoggedRequest[] = [];
  const all = async () => {
    seen = (await requestLog({ method: 'GET' })).filter((request) => request.seq > since);
    return paths.every((path) => seen.some((request) => request.path === path));
  };
  await expect.poll(all, { timeout: 30_000, interval: 25 }).toBe(true);
  return seen;
}

/** Records, on every frame, the texts of the toasts (alerts that can be closed) that have been on screen. */
async function watchForToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const probe = window as unknown as { toastsSeen: string[] };
    probe.toastsSeen = [];
    const sample = () => {
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        const text = alert.textContent ?? '';
        if (alert.querySelector('button[aria-label="close"]') !== null && !probe.toastsSeen.includes(text)) {
          probe.toastsSeen.push(text);
        }
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

describe('a returning start', () => {
  it('asks for the campaigns and the stores while the balance reply is still held back', async () => {
    const tokens = await signInByPhone(demoCustomerPhone);
    const { page, context, consoleErrors } = await openPhone();
    await seedStoredSession(context, { tokens });
    // Long enough that reads sent one after another could not both arrive while it is held.
    await injectFault({ path: '/me/balance', method: 'GET', mode: 'delay', delayMs: 8000 });
    const since = await lastRequestSeq();
    await page.goto(baseUrl);

    // The first view of the log that holds both: the balance, if it has arrived, has not been answered yet.
    let seen: LoggedRequest[] = [];
    const both = async () => {
      seen = (await requestLog({ method: 'GET' })).filter((request) => request.seq > since);
      return ['/campaigns/promoted', '/stores'].every((path) => seen.some((request) => request.path === path));
    };
    await expect.poll(both, { timeout: 30_000, interval: 25 }).toBe(true);
    const balance = seen.find((request) => request.path === '/me/balance');
    expect(balance?.status).toBeUndefined();

    // Held back, not lost: the amount arrives and the page fills.
    await expect
      .poll(() => page.locator('[data-balance-text]').getAttribute('data-balance-text'), { timeout: 30_000 })
      .toBe('₺125,50');
    await page.locator('[data-campaign-carousel] [data-campaign-card]').first().waitFor();
    expect(await page.locator('[data-nearby-stores] li').count()).toBe(5);
    expect(consoleErrors).toEqual([]);
  });

  it("sends home's reads with the stored token while GET /users/me is held back, then fills the page", async () => {
    const tokens = await signInByPhone(demoCustomerPhone);
    const { page, context, consoleErrors } = await openPhone();
    await seedStoredSession(context, { tokens });
    await injectFault({ path: '/users/me', method: 'GET', mode: 'delay', delayMs: 4000 });
    const since = await lastRequestSeq();
    await page.goto(baseUrl);

    const seen = await whenLogged(since, ['/users/me', ...homeReads]);
    expect(seen.find((request) => request.path === '/users/me')?.status).toBeUndefined();
    for (const path of homeReads) {
      expect(seen.find((request) => request.path === path)?.headers['authorization']).toBe(
        `Bearer ${tokens.accessToken}`,
      );
    }

    await expect
      .poll(() => page.locator('[data-balance-text]').getAttribute('data-balance-text'), { timeout: 30_000 })
      .toBe('₺125,50');
    await page.locator('[data-campaign-carousel] [data-campaign-card]').first().waitFor();
    expect(await page.locator('[data-nearby-stores] li').count()).toBe(5);
    // Sent once: the landing on home took over the reads that had already left.
    const after = (await requestLog({ method: 'GET' })).filter((request) => request.seq > since);
    for (const path of homeReads) expect(after.filter((request) => request.path === path)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  it.each([
    [
      'refused',
      async () => {
        const tokens = await signInByPhone(demoCustomerPhone);
        await control('POST', '/tokens/expire', { phone: demoCustomerPhone, kind: 'both' });
        return tokens;
      },
    ],
    // A number the server has not seen signs up without a name: the profile step comes first.
    ['of a profile still to complete', () => signInByPhone('+905550009988')],
  ])('drops what was read for stored tokens that turn out %s: sign-in, no toast', async (_, storedTokens) => {
    const tokens = await storedTokens();
    const { page, context } = await openPhone();
    await seedStoredSession(context, { tokens });
    // The user is answered last, after home's reads.
    await injectFault({ path: '/users/me', method: 'GET', mode: 'delay', delayMs: 2500 });
    const since = await lastRequestSeq();
    await page.goto(baseUrl);
    const toastsSeen = await watchForToasts(page);

    await whenLogged(since, ['/users/me', ...homeReads]);
    await waitForPath(page, '/auth', 30_000);
    await page.getByRole('button', { name: 'Kodu gönder' }).waitFor();
    // Long enough for any reply still under way to land.
    await page.waitForTimeout(1500);
    expect(await toastsSeen()).toEqual([]);
    expect(await page.locator('[data-balance-text], [data-campaign-card], [data-nearby-stores]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/auth');
  });
});
