// The store page as a customer lives it: opened online, again without a connection from the stored copy,
// refreshed; the menu searched and a product opened (also after a reload); the programme joined; the
// position handed to a maps app. Checked on the screen and in the stand-in's request log.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { swipeCarousel } from './support/campaign-carousel';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { clearFaults, control, injectFault, requestLog } from './support/stand-in';

const moda = { businessId: 'biz-kahve-duragi', storeId: 'store-kd-moda' };
const storePath = (s: { businessId: string; storeId: string }) => `/businesses/${s.businessId}/stores/${s.storeId}`;
const detailsPath = (s: { businessId: string; storeId: string }) => `${storePath(s)}/details`;

const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

/** Loads the app afresh (a new run) and waits until start-up has passed the splash and shows home. */
async function restartApp(page: Page): Promise<void> {
  const viaSplash = page.waitForURL((url) => url.pathname === '/splash');
  await page.reload();
  await viaSplash;
  await waitForPath(page, '/');
  await page.getByRole('button', { name: 'QR' }).waitFor();
}

/** Opens a location the way the app's own navigation does (there is no stores list to tap yet). */
async function openInApp(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await waitForPath(page, path);
}

async function openStore(page: Page, store: { businessId: string; storeId: string }): Promise<void> {
  await openInApp(page, storePath(store));
  await page.getByRole('tab', { name: 'Genel' }).waitFor();
}

async function detailGets(store = moda): Promise<number> {
  return (await requestLog({ path: detailsPath(store), method: 'GET' })).length;
}

/** A finger pulling the open tab down from its top, as far as a refresh needs, and letting go. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator('[data-store-tab]').boundingBox();
  if (box === null) throw new Error('no tab shown');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'refresh' });
const offlineBanner = (page: Page) => page.locator('[data-offline-banner]');
const pointsPill = (page: Page) => page.locator('[data-loyalty-points]');

describe('the store page', () => {
  it(
    'shows a store opened before from its stored copy when offline, keeps it through a refresh, and updates once back',
    { timeout: 90_000 },
    async () => {
      const { page } = await openPhone();
      await signInAsDemoCustomer(page);
      await openStore(page, moda);
      await page
        .getByRole('button', { name: /Caffè Latte/ })
        .first()
        .waitFor();
      await expect.poll(() => pointsPill(page).textContent()).toBe('7 puan');
      await checkScreen(page, 'store-home');
      await page.goBack();
      await waitForPath(page, '/');

      // No connection to the store's details from here on: a new run opens the store from its stored copy.
      await injectFault({ path: detailsPath(moda), mode: 'drop', count: 100 });
      await restartApp(page);
      await openStore(page, moda);
      await offlineBanner(page).getByText('Çevrimdışısınız — son güncelleme şimdi').waitFor();
      await page.locator('[data-refresh-pip="offline"]').waitFor();
      expect(await pointsPill(page).textContent()).toBe('7 puan');

      // A pull while offline asks again and keeps the page, its data and its banner.
      const before = await detailGets();
      await pullToRefresh(page);
      await expect.poll(() => detailGets()).toBeGreaterThan(before);
      await spinner(page).waitFor({ state: 'detached' });
      await offlineBanner(page).waitFor();
      expect(await page.locator('[data-offline-cold-state], [data-store-loader]').count()).toBe(0);
      expect(await pointsPill(page).textContent()).toBe('7 puan');

      // Back online, with something new at the store: the next pull shows it and the banner goes.
      await clearFaults();
      await control('POST', '/scan', { phone: demoCustomerPhone, storeId: moda.storeId, points: 3, activity: false });
      await pullToRefresh(page);
      await expect.poll(() => pointsPill(page).textContent(), { timeout: 10_000 }).toBe('10 puan');
      await offlineBanner(page).waitFor({ state: 'detached' });
    },
  );

  it(
    'finds the lattes by "lat", opens one with its sizes, modifiers and allergens, and keeps it after a reload',
    { timeout: 90_000 },
    async () => {
      const { page } = await openPhone();
      await signInAsDemoCustomer(page);
      await openStore(page, moda);
      await page.getByRole('tab', { name: 'Menü' }).click();
      const search = page.getByRole('searchbox', { name: 'Menüde ara...' });
      await search.fill('lat');
      // The field has no clear button: Esc leaves the search as typed.
      await search.press('Escape');
      expect(await search.inputValue()).toBe('lat');
      const cards = page.locator('[data-category-card]');
      const shownIds = (selector: string) =>
        page.locator(selector).evaluateAll((all, key) => all.map((e) => e.getAttribute(key)), selector.slice(1, -1));
      // Only the categories with a latte in a name stay; the second starts closed.
      await expect.poll(() => shownIds('[data-category-card]')).toEqual(['cat-kd-hot', 'cat-kd-cold']);
      await cards
        .nth(1)
        .getByRole('button', { name: /Soğuk İçecekler/ })
        .click();
      await expect.poll(() => shownIds('[data-product-tile]')).toEqual(['prd-kd-latte', 'prd-kd-iced-latte']);
      const tiles = page.locator('[data-product-tile]');
      await checkScreen(page, 'store-menu');

      await tiles.first().click();
      const productPath = `${storePath(moda)}/product/prd-kd-latte`;
      await waitForPath(page, productPath);
      const checkProduct = async () => {
        await page.locator('main').getByRole('heading', { name: 'Caffè Latte' }).waitFor();
        expect(await page.locator('[data-size]').allTextContents()).toEqual([
          'Küçük95.00₺',
          'Orta110.00₺',
          'Büyük125.00₺',
        ]);
        expect(await page.locator('[data-modifier="mod-shot"]').textContent()).toBe(
          'Ekstra shotKüçük+18₺Orta+20₺Büyük+23₺',
        );
        expect(await page.locator('[data-modifier="mod-cinnamon"]').textContent()).toBe('TarçınÜcretsiz');
        expect(await page.locator('[data-modifier="mod-almond"]').getAttribute('data-offered')).toBe('false');
        expect(await page.getByRole('region', { name: 'Süt seçimi' }).textContent()).toContain('Maks. 1');
        expect(await page.locator('[data-allergen]').allTextContents()).toEqual(['Süt']);
      };
      await checkProduct();
      await checkScreen(page, 'product-detail');

      // A new run opened on the product's location (start-up itself lands on home) has no handed-over
      // product: the page finds it in the stored menu.
      await restartApp(page);
      await openInApp(page, productPath);
      await checkProduct();

      // A product the menu no longer has leads back to the store.
      await navigateInApp(page, `${storePath(moda)}/product/prd-gone`);
      await waitForPath(page, storePath(moda));
      await page.getByRole('tab', { name: 'Genel' }).waitFor();
    },
  );

  it(
    'joins the programme with one request on a double tap, and the card shows on the page and in the wallet',
    { timeout: 90_000 },
    async () => {
      const { page } = await openPhone();
      const store = { businessId: 'biz-tatli-kose', storeId: 'store-tk-fenerbahce' };
      await signInAsDemoCustomer(page);
      await openStore(page, store);
      const before = await detailGets(store);
      const join = page.getByRole('button', { name: 'Sadakat Kartı Oluştur' });
      await join.dblclick();
      await page.locator('[data-loyalty="enrolled"]').waitFor();
      expect(await pointsPill(page).textContent()).toBe('0 puan');
      expect(await page.getByText('2 Ekler için 3 puan kaldı').count()).toBe(1);
      const enrolPath = `/me/businesses/${store.businessId}/stores/${store.storeId}/loyalty-card/enroll`;
      expect((await requestLog({ path: enrolPath, method: 'POST' })).map((r) => r.status)).toEqual([200]);
      // One read of the store's details after joining is enough to show the card.
      await page.waitForTimeout(300);
      expect((await detailGets(store)) - before).toBe(1);

      // The wallet holds the new card, as the app's own session sees it.
      const walletHasCard = await page.evaluate(async (api) => {
        const token = localStorage.getItem('capacitor-storage_accessToken') ?? '';
        const reply = await fetch(`${api}/me/loyalty-cards`, { headers: { Authorization: `Bearer ${token}` } });
        return JSON.stringify(await reply.json()).includes('store-tk-fenerbahce');
      }, process.env.ORVEL_SERVER_URL ?? 'http://127.0.0.1:5000');
      expect(walletHasCard).toBe(true);
      expect(new URL(page.url()).pathname).toBe(storePath(store));
    },
  );

  it(
    'keeps the store on screen when its details cannot be read right after joining, and shows the card once back',
    { timeout: 90_000 },
    async () => {
      const { page } = await openPhone();
      const store = { businessId: 'biz-tatli-kose', storeId: 'store-tk-fenerbahce' };
      await signInAsDemoCustomer(page);
      await openStore(page, store);
      await injectFault({ path: detailsPath(store), mode: 'drop', count: 100 });
      const before = await detailGets(store);
      await page.getByRole('button', { name: 'Sadakat Kartı Oluştur' }).click();
      await expect.poll(() => detailGets(store)).toBeGreaterThan(before);
      await offlineBanner(page).waitFor();
      await page.waitForTimeout(500);
      expect(await page.locator('[data-offline-cold-state], [data-store-loader]').count()).toBe(0);
      expect(await page.getByRole('tab', { name: 'Genel' }).isVisible()).toBe(true);
      expect(await page.getByRole('alert').count()).toBe(0);

      await clearFaults();
      await pullToRefresh(page);
      await page.locator('[data-loyalty="enrolled"]').waitFor();
      await offlineBanner(page).waitFor({ state: 'detached' });
    },
  );

  it(
    'hands the position to a maps app with the exact URI, and shows no map for a store without a position',
    { timeout: 90_000 },
    async () => {
      const { page } = await openPhone();
      await page.addInitScript(() => {
        // Every chunk the prefetch fetches takes a resource entry; the default buffer of 250 would drop the map's.
        performance.setResourceTimingBufferSize(10_000);
        const opened: string[] = [];
        (window as unknown as { openedUris: string[] }).openedUris = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await signInAsDemoCustomer(page);
      await openStore(page, moda);
      const mapChunks = () =>
        page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.includes('store-small-map')).length,
        );
      expect(await mapChunks()).toBe(0);

      await page.getByRole('tab', { name: 'Bilgi' }).click();
      await page.locator('[data-map-section] .leaflet-container').waitFor();
      expect(await mapChunks()).toBeGreaterThan(0);
      expect(await page.getByRole('link', { name: /Telefon/ }).getAttribute('href')).toBe('tel:+902163301122');
      expect(await page.locator('[aria-current="date"]').count()).toBe(1);
      await checkScreen(page, 'store-info');

      await page.getByRole('button', { name: 'Haritada aç' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { openedUris: string[] }).openedUris))
        .toEqual(['https://www.google.com/maps/dir/?api=1&destination=40.9841%2C29.0262']);

      const stall = { businessId: 'biz-ekmek-teknesi', storeId: 'store-et-pazar' };
      await openStore(page, stall);
      await page.getByRole('tab', { name: 'Bilgi' }).click();
      await page.locator('[data-working-hours]').waitFor();
      expect(await page.locator('[data-map-section]').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Haritada aç' }).count()).toBe(0);
    },
  );
  it(
    'records a view as the campaigns advance by themselves and a click on a tap, which opens the campaign',
    { timeout: 60_000 },
    async () => {
      const { page } = await openPhone();
      await signInAsDemoCustomer(page);
      await openStore(page, moda);
      await page.locator('[data-campaign-carousel][data-autoplay="true"]').waitFor();
      const events = async () =>
        (await requestLog({ path: '/campaigns/*', method: 'POST' })).map((r) => [r.path, r.body]);
      // The first page is not counted when first shown; the next one is, about 5 s later.
      expect(await events()).toEqual([]);
      await expect
        .poll(events, { timeout: 8000 })
        .toEqual([['/campaigns/camp-kd-tatli/events', { source: 1, eventType: 1 }]]);

      await page.locator('[data-campaign-page][aria-current="true"] [data-campaign-card]').click();
      await waitForPath(page, '/campaigns/camp-kd-tatli');
      await expect
        .poll(async () => (await events()).at(-1))
        .toEqual(['/campaigns/camp-kd-tatli/events', { source: 1, eventType: 2 }]);
    },
  );

  it('wraps round its two campaigns: a swipe back from the first brings the second', { timeout: 60_000 }, async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStore(page, moda);
    const centred = page.locator('[data-campaign-page][aria-current="true"] [data-campaign-card]');
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-kd-sabah');
    await swipeCarousel(page, 1);
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-kd-tatli');
    await swipeCarousel(page, -1);
    await swipeCarousel(page, -1);
    await expect.poll(() => centred.getAttribute('data-campaign-card')).toBe('camp-kd-tatli');
  });

  it(
    'shows a store never opened before as unreachable offline, and the store once a retry gets through',
    { timeout: 60_000 },
    async () => {
      const { page } = await openPhone();
      await signInAsDemoCustomer(page);
      await injectFault({ path: detailsPath(moda), mode: 'drop', count: 100 });
      await navigateInApp(page, storePath(moda));
      await page.getByRole('heading', { name: 'Bağlantı yok' }).waitFor();
      await checkScreen(page, 'store-offline-cold');
      await clearFaults();
      await page.getByRole('button', { name: 'Tekrar dene' }).click();
      await page.getByRole('tab', { name: 'Genel' }).waitFor();
    },
  );

  it('opens the stores tab in map mode from the small map', { timeout: 60_000 }, async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStore(page, moda);
    await page.getByRole('tab', { name: 'Bilgi' }).click();
    await page.locator('[data-show-on-map]').click();
    await waitForPath(page, '/stores');
    // The stores tab shows its map, not its list.
    await page.locator('[data-stores-map] .leaflet-container').waitFor();
    await expect.poll(() => page.locator('[data-store-tab]').count()).toBe(0);
  });
});
