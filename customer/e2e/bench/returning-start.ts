// A returning customer's cold start: the app opened afresh in a profile that already holds a session, timed to
// the frame that draws the filled home page (the balance amount, a campaign card and store cards).
import type { Browser, BrowserContext } from 'playwright-core';
import { openPhone } from '../support/browser';
import { signInAsDemoCustomer } from '../support/sign-in-page';

export interface ReturningStartRun {
  /** From the start of navigation to the frame after the home page was filled. */
  readonly toFilledMs: number;
  /** What the page fetched, by when it started and ended, from navigation start: the run's critical path. */
  readonly resources: ReadonlyArray<{ readonly path: string; readonly startMs: number; readonly endMs: number }>;
}

export interface ReturningProfile {
  /** One cold start of the app in the signed-in profile; each in a new page, so nothing of the last one runs on. */
  readonly start: (cpuSlowdown: number) => Promise<ReturningStartRun>;
  readonly close: () => Promise<void>;
}

declare global {
  interface Window {
    __benchFilledAt?: number;
  }
}

// Given as text: the script runner names the functions it compiles, and the page has no such helper.
const filledProbe = `(() => {
  const filled = () => {
    const balance = document.querySelector('[data-balance-text]')?.getAttribute('data-balance-text') ?? '';
    return /\\d/.test(balance) &&
      document.querySelector('[data-campaign-carousel] [data-campaign-card]') !== null &&
      document.querySelector('[data-nearby-stores] li') !== null;
  };
  const observer = new MutationObserver(() => {
    if (window.__benchFilledAt !== undefined || !filled()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__benchFilledAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

/**
 * Signs the demo customer in once, through the sign-in page, in a fresh profile; every start after that finds
 * the stored tokens, device id and database of that sign-in, as a phone does on its next start.
 */
export async function openReturningProfile(browser: Browser, url: string): Promise<ReturningProfile> {
  const { context, page } = await openPhone(browser);
  await signInAsDemoCustomer(page, url);
  await page.locator('[data-nearby-stores] li').first().waitFor({ timeout: 60_000 });
  // The idle prefetch and the database's deferred write finish before the page goes.
  await page.waitForTimeout(1500);
  await page.close();
  await context.addInitScript({ content: filledProbe });
  return {
    start: (cpuSlowdown) => startOnce(context, url, cpuSlowdown),
    close: () => context.close(),
  };
}

async function startOnce(context: BrowserContext, url: string, cpuSlowdown: number): Promise<ReturningStartRun> {
  const page = await context.newPage();
  try {
    if (cpuSlowdown !== 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__benchFilledAt !== undefined, undefined, {
        timeout: 60_000,
        polling: 20,
      });
    } catch (error) {
      // What the page shows instead, for the report.
      const shown = await page.evaluate(() => ({
        path: location.pathname,
        balance: document.querySelector('[data-balance-text]')?.getAttribute('data-balance-text'),
        campaigns: document.querySelectorAll('[data-campaign-card]').length,
        stores: document.querySelectorAll('[data-nearby-stores] li').length,
        routes: [...document.querySelectorAll('[data-route-name]')].map((e) => e.getAttribute('data-route-name')),
        text: document.body.innerText.slice(0, 200),
      }));
      throw new Error(`The home page did not fill: ${JSON.stringify(shown)}`, { cause: error });
    }
    return await page.evaluate(() => ({
      toFilledMs: window.__benchFilledAt ?? Number.NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
      })),
    }));
  } finally {
    // Lets the app's deferred database write finish, so the next start reads the same file.
    await page.waitForTimeout(700);
    await page.close();
  }
}
