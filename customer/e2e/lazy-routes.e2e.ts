// Every page comes from its own chunk: a signed-in customer opens each route for the first time and sees its
// page; once the chunks were fetched in the background, the routes open without a network too.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { CustomerRoutes, locationOf, type CustomerRoute } from '../src/shared/navigation/customer-routes';
import { navigateInApp, waitForPath } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { checkScreen } from './support/screen-check';

const openPhone = phoneSuite({ resetStandIn: true });

const params: Readonly<Record<string, string>> = {
  campaignId: 'camp-kd-sabah',
  giftGrantId: 'gg-ayse-1',
  businessId: 'biz-kahve-duragi',
  storeId: 'store-kd-moda',
  productId: 'prd-kd-latte',
  userLoyaltyCardId: 'ulc-ayse-kd',
  target: 'terms',
};

// The splash and the sign-in page come with the app and send a signed-in customer elsewhere.
const lazyRoutes: readonly CustomerRoute[] = Object.values(CustomerRoutes).filter(
  (route) => route !== CustomerRoutes.splash && route !== CustomerRoutes.auth,
);

/** The page of `route` is drawn (or it sent the customer on), no chunk loader is left and no router error shows. */
async function expectPageOf(page: Page, route: CustomerRoute): Promise<void> {
  const location = locationOf(route, params);
  const path = new URL(location, baseUrl).pathname;
  await navigateInApp(page, location);
  try {
    await page.waitForFunction(
      ({ name, expected }) => document.documentElement.dataset.page === name || window.location.pathname !== expected,
      { name: route.name, expected: path },
      { timeout: 10_000 },
    );
    await page.locator('[data-route-loading]').waitFor({ state: 'detached', timeout: 10_000 });
  } catch (error) {
    const shown = (await page.locator('body').innerText()).slice(0, 300);
    throw new Error(`${route.name} at ${location} did not draw its page; the screen shows: ${shown}`, { cause: error });
  }
  expect(await page.getByText('Unexpected Application Error').count(), `${route.name} at ${location}`).toBe(0);
}

/** Waits until no script has been requested for a second: the idle-time prefetch has run through. */
async function waitForScriptsToSettle(page: Page): Promise<number> {
  let last = Date.now();
  let scripts = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) {
      scripts += 1;
      last = Date.now();
    }
  });
  while (Date.now() - last < 1000) await page.waitForTimeout(100);
  return scripts;
}

describe('the pages of the route table', () => {
  it('each open the first time they are visited, also when the chunk comes late', async () => {
    const { page, consoleErrors } = await openPhone();
    // The wallet's chunk is held back: opening the wallet waits for it, then draws it.
    let releaseWallet: () => void = () => undefined;
    const walletHeld = new Promise<void>((resolve) => (releaseWallet = resolve));
    let walletRequested = false;
    await page.route(/\/assets\/wallet-page-[^/]*\.js$/, async (route) => {
      walletRequested = true;
      await walletHeld;
      await route.continue();
    });
    await signInAsDemoCustomer(page);

    await navigateInApp(page, CustomerRoutes.wallet.path);
    await expect.poll(() => walletRequested).toBe(true);
    releaseWallet();
    await expectPageOf(page, CustomerRoutes.wallet);

    for (const route of lazyRoutes) await expectPageOf(page, route);
    expect(consoleErrors).toEqual([]);
  });

  it('open offline once the background prefetch has fetched their chunks', async () => {
    const { page, context } = await openPhone();
    await signInAsDemoCustomer(page);
    await waitForPath(page, '/');
    const prefetched = await waitForScriptsToSettle(page);
    expect(prefetched).toBeGreaterThan(0);

    await context.setOffline(true);
    for (const route of lazyRoutes) await expectPageOf(page, route);
  });
});

/** Fails every request for the chunk whose file name starts with `name` until the returned function is called. */
async function holdChunkOffline(page: Page, name: string): Promise<() => Promise<void>> {
  // A retry asks for the chunk under its address with a query.
  const chunk = new RegExp(`/assets/${name}-[^/?]*\\.js(\\?[^/]*)?$`);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(chunk, abort);
  return () => page.unroute(chunk, abort);
}

describe('a chunk that could not be loaded', () => {
  it('is asked for again the next time its part is shown: the account menu', async () => {
    const { page } = await openPhone();
    const surfaceBack = await holdChunkOffline(page, 'expanded-account-surface');
    await signInAsDemoCustomer(page);
    const expansion = () => page.locator('[data-app-bar]').getAttribute('data-expansion').then(Number);

    // The menu cannot open: the bar folds back instead of staying an empty screen without a close button.
    await page.getByRole('button', { name: 'Hesap menüsü' }).click();
    await expect.poll(expansion).toBeGreaterThan(0);
    await expect.poll(expansion).toBe(0);
    await surfaceBack();
    await page.getByRole('button', { name: 'Hesap menüsü' }).click();
    await page.locator('[data-account-surface]').waitFor();
    await expect.poll(expansion).toBe(1);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect.poll(expansion).toBe(0);
  });

  it('is asked for again the next time its part is shown: a page', async () => {
    const { page } = await openPhone();
    const walletBack = await holdChunkOffline(page, 'wallet-page');
    await signInAsDemoCustomer(page);
    // A page says why it is missing and loads on the retry, with the shell still around it.
    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await page.getByText('Bu sayfayı görmek için internete bağlanın.').waitFor();
    expect(await page.getByRole('button', { name: 'Anasayfa' }).isVisible()).toBe(true);
    await checkScreen(page, 'route-page-unavailable');
    await walletBack();
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.waitForFunction(() => document.documentElement.dataset.page === 'wallet');
    expect(await page.locator('[data-route-unavailable]').count()).toBe(0);
  });
});
