// A returning customer's start: home's three reads leave together, so a slow balance holds back neither the
// promoted campaigns nor the store list.
import { describe, expect, it } from 'vitest';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { demoCustomerPhone } from './support/sign-in-page';
import {
  clearFaults,
  injectFault,
  lastRequestSeq,
  type LoggedRequest,
  requestLog,
  seedStoredSession,
  signInByPhone,
} from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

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
});
