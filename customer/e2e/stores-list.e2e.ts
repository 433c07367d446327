// The stores tab's list, tried as a customer would: scroll through the district's stores page by page,
// change the order and the filter, and sign in as someone else.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { askForCode, signInAsDemoCustomer, typeCode } from './support/sign-in-page';
import { control, injectFault, lastOtp, requestLog, type LoggedRequest } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const moda = { latitude: 40.987, longitude: 29.029 };
// The demo stores, the market stall without a position included.
const totalStores = 42;

async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(moda);
}

const cards = (page: Page) => page.locator('main li [role="link"]');

async function openStoresTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İşletmeler' }).click();
  await page.waitForURL((url) => url.pathname === '/stores');
}

async function storeRequests(): Promise<LoggedRequest[]> {
  return requestLog({ path: '/stores', method: 'GET' });
}

/** Scrolls the list to its end, as a thumb would. */
async function scrollToEnd(page: Page): Promise<void> {
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((links) =>
    links.map((link) => link.querySelector('[data-store-name]')?.textContent ?? ''),
  );
}

describe('the stores list', () => {
  it('loads the district page after page while scrolling, then stops, without loading the map', async () => {
    const { page, context } = await openPhone();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await page.getByText('Kahve Durağı Moda', { exact: true }).first().waitFor();
    // A distance from the customer's position is drawn on the card.
    await expect.poll(() => page.locator('main li').first().textContent()).toMatch(/\d+(m|\.\dkm)/);
    await checkScreen(page, 'stores-list');

    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(totalStores);
    await page.waitForTimeout(600);
    const pages = (await storeRequests()).map((r) => [r.query['page'], r.query['sortBy'], r.query['pageSize']]);
    expect(pages).toEqual([
      ['1', 'Popularity', '20'],
      ['2', 'Popularity', '20'],
      ['3', 'Popularity', '20'],
    ]);
    expect(await page.locator('[data-list-end-loader]').count()).toBe(0);
    // The store without a position is listed, without a distance chip.
    await page.getByText('Yeşil Sepet Manav Pazar Tezgâhı', { exact: true }).waitFor();
    // The map's library and its tiles come only with the map.
    expect(fetched.filter((url) => /stores-map-view|leaflet|\/tiles\//.test(url))).toEqual([]);
  });

  it('restarts from page 1 on a new order without mixing in the old page that arrives late', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);

    await injectFault({ path: '/stores', method: 'GET', mode: 'delay', delayMs: 2500 });
    await scrollToEnd(page);
    await expect.poll(async () => (await storeRequests()).length).toBe(2);

    await page.getByRole('button', { name: 'Sirala' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sirala' });
    await sheet.getByRole('radio', { name: 'Populerlik' }).waitFor();
    expect(await sheet.getByRole('radio', { checked: true }).textContent()).toBe('Populerlik');
    await sheet.getByRole('radio', { name: 'Alfabetik' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The old order's page 2 is answered last, after the new order's page 1.
    await expect
      .poll(async () => (await storeRequests()).map((r) => r.status), { timeout: 6000 })
      .toEqual([200, 200, 200]);
    await page.waitForTimeout(300);
    const names = await cardNames(page);
    expect(names).toHaveLength(20);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
    const requests = await storeRequests();
    expect(requests.map((r) => [r.query['page'], r.query['sortBy']])).toEqual([
      ['1', 'Popularity'],
      ['2', 'Popularity'],
      ['1', 'Alphabetical'],
    ]);

    // Choosing the order already set closes the sheet and sends nothing.
    await page.getByRole('button', { name: 'Sirala' }).click();
    await page.getByRole('dialog', { name: 'Sirala' }).getByRole('radio', { name: 'Alfabetik' }).click();
    await page.waitForTimeout(500);
    expect(await storeRequests()).toHaveLength(3);
  });

  it('opens the sort sheet tapped before the stores page has arrived, once the page draws', async () => {
    const { page } = await openPhone();
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/stores-page-[^/]*\.js(\?[^/]*)?$/, async (route) => {
      await held;
      await route.continue();
    });
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await page.getByRole('button', { name: 'Sirala' }).click();
    release();
    await page.getByRole('dialog', { name: 'Sirala' }).waitFor({ timeout: 10_000 });
  });

  it('applies a filter once, and an unchanged filter sends nothing', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);

    await page.getByRole('button', { name: 'Filtrele' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filtrele' });
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await storeRequests()).toHaveLength(1);

    await page.getByRole('button', { name: 'Filtrele' }).click();
    await sheet.getByLabel('Mesafe (km)', { exact: true }).first().check();
    await sheet.getByText('5 km', { exact: true }).first().waitFor();
    await sheet.getByLabel('Sadece ziyaret ettiklerim').check();
    await checkScreen(page, 'stores-filter-sheet');
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect.poll(async () => (await storeRequests()).length).toBe(2);
    const filtered = (await storeRequests())[1];
    expect(filtered?.query).toMatchObject({
      'filter.distanceKm': '5',
      'filter.visitedOnly': 'true',
      userLat: String(moda.latitude),
      userLng: String(moda.longitude),
    });
    // The five stores where Ayşe holds a card or has been, all within 5 km of Moda.
    await expect.poll(() => cards(page).count()).toBe(5);
  });

  it("does not keep the first customer's visited-only filter for the next one", async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await page.getByRole('button', { name: 'Filtrele' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filtrele' });
    await sheet.getByLabel('Sadece ziyaret ettiklerim').check();
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await expect.poll(() => cards(page).count()).toBe(5);

    // The server ends Ayşe's session; the next request signs her out inside the running app.
    await control('POST', '/tokens/expire', { phone: '+905321234567', kind: 'both' });
    await page.getByRole('button', { name: 'Sirala' }).click();
    await page.getByRole('dialog', { name: 'Sirala' }).getByRole('radio', { name: 'Alfabetik' }).click();
    await page.waitForURL((url) => url.pathname === '/auth');
    await askForCode(page, '5551112233');
    await typeCode(page, await lastOtp('+905551112233'));
    await page.getByRole('button', { name: 'Doğrula' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    const last = (await storeRequests()).at(-1);
    expect(last?.query['filter.visitedOnly']).toBeUndefined();
    await page.getByRole('button', { name: 'Filtrele' }).click();
    expect(
      await page.getByRole('dialog', { name: 'Filtrele' }).getByLabel('Sadece ziyaret ettiklerim').isChecked(),
    ).toBe(false);
  });

  it('works without the position: no distances, and the distance order shows the error until another order', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await page.locator('main li').first().textContent()).not.toMatch(/\d(m|km)$/);
    // Not even the chip's empty box is drawn.
    expect(await page.locator('main [data-store-distance]').count()).toBe(0);

    await page.getByRole('button', { name: 'Sirala' }).click();
    await page.getByRole('dialog', { name: 'Sirala' }).getByRole('radio', { name: 'Mesafe' }).waitFor();
    await checkScreen(page, 'stores-sort-sheet');
    await page.getByRole('dialog', { name: 'Sirala' }).getByRole('radio', { name: 'Mesafe' }).click();
    await page.getByText('Bir şeyler ters gitti. Lütfen tekrar deneyin.').waitFor();
    expect(await storeRequests()).toHaveLength(1);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.waitForTimeout(500);
    await page.getByText('Bir şeyler ters gitti. Lütfen tekrar deneyin.').waitFor();
    expect(await storeRequests()).toHaveLength(1);

    await page.getByRole('button', { name: 'Sirala' }).click();
    await page.getByRole('dialog', { name: 'Sirala' }).getByRole('radio', { name: 'Alfabetik' }).click();
    await expect.poll(() => cards(page).count()).toBe(20);
    expect((await storeRequests()).map((r) => r.query['sortBy'])).toEqual(['Popularity', 'Alphabetical']);
  });
});
