import type { Page } from 'playwright-core';

/** Waits until the app shows `path`. The app's history changes are not navigations, so the location is polled. */
export async function waitForPath(page: Page, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
}
