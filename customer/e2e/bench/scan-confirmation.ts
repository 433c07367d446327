// From the stand-in's scan push to the confirmation on the QR page's screen, for a guest whose page is open.
import type { Browser, Page } from 'playwright-core';
import { openPhone } from '../support/browser';
import { continueAsGuest, openSignInPage } from '../support/sign-in-page';
import { identificationCodeOf, playCounterScan, standInUsers } from '../support/stand-in';

declare global {
  interface Window {
    __orvelConfirmationShown?: Promise<number>;
  }
}

export interface ScanBench {
  /** One scan; resolves with the milliseconds from sending it to the confirmation drawn. */
  scanOnce(): Promise<number>;
  close(): Promise<void>;
}

async function waitForCode(userId: string): Promise<string> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const code = await identificationCodeOf(userId);
    if (code !== undefined) return code;
    if (Date.now() > deadline) throw new Error('no identification code was issued');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function armConfirmationWatch(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__orvelConfirmationShown = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[role="status"]') === null) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(Date.now()), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

/** Signs in as a guest through the sign-in page and opens the QR page. */
export async function openScanBench(browser: Browser, baseUrl: string): Promise<ScanBench> {
  const { page, context } = await openPhone(browser);
  await openSignInPage(page, baseUrl);
  await continueAsGuest(page);
  await page.getByRole('button', { name: 'QR' }).click();
  await page.getByRole('img', { name: 'qr code' }).waitFor();
  const guest = (await standInUsers()).find((user) => user.isGuest);
  if (guest === undefined) throw new Error('the guest was not created');
  const payload = `OrvelCode_${await waitForCode(guest.id)}`;
  // The page shows the code before the first scan is timed.
  await page.getByRole('button', { name: 'Kodu göster' }).waitFor();

  return {
    scanOnce: async () => {
      await armConfirmationWatch(page);
      const sentAt = Date.now();
      await playCounterScan({ payload, storeId: 'store-kd-moda', activity: false });
      const shownAt = await page.evaluate(() => window.__orvelConfirmationShown ?? Promise.resolve(Number.NaN));
      await page.getByRole('status').waitFor({ state: 'detached', timeout: 5000 });
      return shownAt - sentAt;
    },
    close: () => context.close(),
  };
}
