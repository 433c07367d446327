// Pages under the shown one, tried as a customer would: open a store from the list, the map or the menu's
// product and come back to the page as it was left; the store page covered by the QR page while the
// counter scans; and the memory of the home page after ten stores opened and left.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { heapAfterGc } from './bench/home-heap';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { control, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const moda = { latitude: 40.987, longitude: 29.029 };
const kahveModa = '/businesses/biz-kahve-duragi/stores/store-kd-moda';

async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(moda);
}

const cards = (page: Page) => page.locator('main li [role="link"]:visible');
const covered = (page: Page) => page.locator('[data-stacked-page="covered"]');
const storePage = (page: Page) => page.getByRole('tab', { name: 'Genel' });

async function openStoresTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İşletmeler' }).click();
  await waitForPath(page, '/stores');
}

async function listPages(): Promise<string[]> {
  return (await requestLog({ path: '/stores', method: 'GET' })).map((r) => r.query['page'] ?? '');
}

async function top(page: Page, locator: ReturnType<Page['locator']>): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`not shown on ${page.url()}`);
  return box.y;
}

describe('pages under the shown one', () => {
  it('keeps the store list scrolled into page 2 under a store, with no new request on back', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    await expect.poll(() => cards(page).count()).toBe(40);
    await cards(page).nth(25).scrollIntoViewIfNeeded();
    // Not at a card's edge: the offset itself must come back, not only the row.
    await page.mouse.wheel(0, 37);
    await page.waitForTimeout(300);
    const row = cards(page).nth(25);
    const name = await row.locator('[data-store-name]').textContent();
    const y = await top(page, row);
    const pagesBefore = await listPages();
    expect(pagesBefore.filter((p) => p === '1')).toHaveLength(1);

    await row.click();
    await storePage(page).waitFor();
    await expect.poll(() => covered(page).locator('main li').count()).toBeGreaterThanOrEqual(40);
    await page.goBack();
    await waitForPath(page, '/stores');

    expect(await cards(page).nth(25).locator('[data-store-name]').textContent()).toBe(name);
    expect(Math.abs((await top(page, cards(page).nth(25))) - y)).toBeLessThanOrEqual(1);
    await page.waitForTimeout(500);
    expect((await listPages()).filter((p) => p === '1')).toHaveLength(1);
    expect(await covered(page).count()).toBe(0);
    await checkScreen(page, 'page-stack-stores-list-back');
  });

  it('keeps the Menu tab with its search and opened cards under a product', { timeout: 60_000 }, async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await navigateInApp(page, kahveModa);
    await storePage(page).waitFor();
    await page.getByRole('tab', { name: 'Menü' }).click();
    const search = page.getByRole('searchbox', { name: 'Menüde ara...' });
    await search.fill('lat');
    const cold = page.locator('[data-category-card="cat-kd-cold"]:visible');
    await cold.getByRole('button', { name: /Soğuk İçecekler/ }).click();
    const tiles = page.locator('[data-product-tile]:visible');
    await expect.poll(() => tiles.count()).toBe(2);

    await tiles.first().click();
    await waitForPath(page, `${kahveModa}/product/prd-kd-latte`);
    await page.locator('main').getByRole('heading', { name: 'Caffè Latte' }).waitFor();
    await page.goBack();
    await waitForPath(page, kahveModa);

    expect(await page.getByRole('tab', { name: 'Menü' }).getAttribute('aria-selected')).toBe('true');
    expect(await search.inputValue()).toBe('lat');
    // The second card was opened by hand: it is still open.
    await expect.poll(() => tiles.count()).toBe(2);
  });

  it('keeps the map camera and the focused card under the store opened from it, and its last move', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await page.getByRole('button', { name: 'Harita' }).click();
    const pin = page.locator('[data-stores-map] .leaflet-marker-icon[alt="Tatlı Köşe Fenerbahçe"]');
    await pin.click();
    const card = page.locator('[data-focused-store="store-tk-fenerbahce"]');
    await card.getByText('Tatlı Köşe Fenerbahçe').waitFor();
    await page.waitForTimeout(1200);
    const viewport = () => requestLog({ path: '/stores/viewport', method: 'GET' });
    const restsBefore = (await viewport()).length;

    // A drag, and the card opened before the camera's rest has asked for the new area.
    const box = await page.locator('[data-stores-map] .leaflet-container').boundingBox();
    if (box === null) throw new Error('no map');
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 4 });
    // Held still before letting go: no fling, the camera stops where the finger did.
    await page.waitForTimeout(120);
    await page.mouse.up();
    const pinY = await top(page, pin);
    await card.click();
    await waitForPath(page, '/businesses/biz-tatli-kose/stores/store-tk-fenerbahce');
    await storePage(page).waitFor();
    await page.waitForTimeout(800);
    await page.goBack();
    await waitForPath(page, '/stores');

    await card.getByText('Tatlı Köşe Fenerbahçe').waitFor();
    // The pin's own icon may be drawn again first (its provider is let go while the map is covered).
    await expect.poll(async () => Math.abs((await top(page, pin)) - pinY), { timeout: 5000 }).toBeLessThanOrEqual(1);
    // The moved area is asked for, after the rest or once the map shows again.
    await expect.poll(async () => (await viewport()).length, { timeout: 5000 }).toBeGreaterThan(restsBefore);
    await page.waitForTimeout(600);
    const [settled, moved] = (await viewport()).slice(restsBefore - 1).map((r) => r.query['maxLat']);
    expect(moved).not.toBe(settled);
    await checkScreen(page, 'page-stack-map-back');
  });

  it('shows the new copy of a store scanned at the counter while the QR page covered it', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await navigateInApp(page, kahveModa);
    const points = page.locator('[data-loyalty-points]:visible');
    await expect.poll(() => points.textContent()).toBe('7 puan');

    await page.getByRole('button', { name: 'QR' }).click();
    await waitForPath(page, '/qr');
    await page.getByRole('img', { name: 'qr code' }).waitFor();
    await control('POST', '/scan', { phone: demoCustomerPhone, storeId: 'store-kd-moda', points: 3, activity: false });
    await page.getByRole('status').getByText('Kahve Durağı Moda', { exact: true }).waitFor();
    await page.goBack();
    await waitForPath(page, kahveModa);
    await expect.poll(() => points.textContent(), { timeout: 10_000 }).toBe('10 puan');
  });

  it(
    'keeps the home page heap within 1.5 times its figure after ten stores opened and left',
    { timeout: 90_000 },
    async () => {
      const { page, context } = await openPhone();
      await allowLocation(context);
      await signInAsDemoCustomer(page);
      // The idle-time prefetch of every page's chunk has ended by then.
      await page.waitForTimeout(4000);
      const before = await heapAfterGc(page);

      await openStoresTab(page);
      await expect.poll(() => cards(page).count()).toBe(20);
      for (let i = 0; i < 10; i += 1) {
        await cards(page).nth(i).click();
        await storePage(page).waitFor();
        await page.goBack();
        await waitForPath(page, '/stores');
      }
      await page.getByRole('button', { name: 'Anasayfa' }).click();
      await waitForPath(page, '/');
      await page.waitForTimeout(1500);
      expect(await covered(page).count()).toBe(0);
      const after = await heapAfterGc(page);
      console.log(
        `home heap after GC: ${(before / 1048576).toFixed(1)} MiB before, ${(after / 1048576).toFixed(1)} MiB after`,
      );
      expect(after).toBeLessThanOrEqual(before * 1.5);
    },
  );
});
