import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, openPhone } from './support/browser';

describe('the app in a browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens on the splash and moves on to sign-in without console errors', async () => {
    const { page, context, consoleErrors } = await openPhone(browser);
    await page.goto(baseUrl);
    await page.waitForURL((url) => url.pathname === '/auth');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
