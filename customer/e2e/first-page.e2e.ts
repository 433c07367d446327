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

  it('opens and shows its first page', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(baseUrl);
    await expect(page.getByText('Orvel').first().isVisible()).resolves.toBe(true);
    await context.close();
  });
});
