// Start-up's services come from a chunk of their own: when it cannot be loaded, the splash offers a retry instead
// of standing still for good.
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';

const openPhone = phoneSuite({ resetStandIn: true });

describe("start-up's chunk", () => {
  it('failing once shows a retry, and a tap loads it and goes on to sign-in', async () => {
    const { page } = await openPhone();
    // A second try may ask under another address (a query): the browser keeps the failed one as failed.
    const chunk = /\/assets\/app-services-[^/?]*\.js(\?.*)?$/;
    let requests = 0;
    await page.route(chunk, (route: Route) => {
      requests += 1;
      return requests === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(baseUrl);

    const retry = page.getByRole('button', { name: 'Tekrar dene' });
    await retry.waitFor();
    expect(requests).toBe(1);
    await checkScreen(page, 'start-up-chunk-unavailable');
    await retry.click();
    await page.waitForURL((url) => url.pathname === '/auth');
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
    expect(requests).toBe(2);
    expect(await retry.count()).toBe(0);
  });
});
