// The stores map, tried as a customer would: switch the stores tab to the map, move it around, tap a pin
// and open the store; with and without the customer's position.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { injectFault, requestLog, type LoggedRequest } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const moda = { latitude: 40.987, longitude: 29.029 };

async function allowLocation(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(moda);
}

const pins = (page: Page) => page.locator('[data-stores-map] .leaflet-marker-icon');

interface Box {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The boxes of what stands over the map: its strip, its buttons, the focused card and the shell's bars. */
async function mapControls(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const named: Array<[string, Element | null]> = [
      ['attribution', document.querySelector('[data-stores-map] .leaflet-control-attribution')],
      ['compass', document.querySelector('[data-stores-map] button[aria-label="N"]')],
      ['my location', document.querySelector('[data-stores-map] button[aria-label="Konumum"]')],
      ['focused card', document.querySelector('[data-focused-store]')],
      ['app bar', document.querySelector('header')],
      ['navigation bar', document.querySelector('nav[aria-label="Navigation"] > div')],
      ['QR button', document.querySelector('nav[aria-label="Navigation"] button[aria-label="QR"]')],
    ];
    return named.map(([name, element]) => {
      if (element === null) throw new Error(`no ${name} on the map`);
      const { x, y, width, height } = element.getBoundingClientRect();
      return { name, x, y, width, height };
    });
  });
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function viewportRequests(): Promise<LoggedRequest[]> {
  return requestLog({ path: '/stores/viewport', method: 'GET' });
}

async function openMap(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İşletmeler' }).click();
  await page.waitForURL((url) => url.pathname === '/stores');
  await page.getByRole('button', { name: 'Harita' }).click();
  await page.locator('[data-stores-map] .leaflet-tile-loaded').first().waitFor();
}

/** Drags the map by (dx, dy) pixels with the mouse, as a finger would. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.locator('[data-stores-map] .leaflet-container').boundingBox();
  if (box === null) throw new Error('no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

describe('the stores map', () => {
  it('shows the pins of the visible area and asks once per settled move', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openMap(page);
    await expect.poll(() => pins(page).count(), { timeout: 5000 }).toBeGreaterThan(5);
    await page.waitForTimeout(800);
    expect(await viewportRequests()).toHaveLength(1);
    const first = (await viewportRequests())[0]?.query ?? {};
    expect(Number(first['minLat'])).toBeLessThan(moda.latitude);
    expect(Number(first['maxLat'])).toBeGreaterThan(moda.latitude);
    expect(first['limit']).toBe('20');
    await checkScreen(page, 'stores-map');

    // One drag, one rest: one request.
    await drag(page, 0, -150);
    await expect.poll(async () => (await viewportRequests()).length, { timeout: 3000 }).toBe(2);
    // Three quick pans by the arrow keys settle into one rectangle, hence one more request.
    await page.locator('[data-stores-map] .leaflet-container').focus();
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight']) await page.keyboard.press(key);
    await page.waitForTimeout(1200);
    expect(await viewportRequests()).toHaveLength(3);
  });

  it('shows the tapped store in a card that opens its page', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openMap(page);
    const pin = page.locator('[data-stores-map] .leaflet-marker-icon[alt="Tatlı Köşe Fenerbahçe"]');
    await pin.waitFor();
    await pin.click();
    const card = page.locator('[data-focused-store="store-tk-fenerbahce"]');
    await card.getByText('Tatlı Köşe Fenerbahçe').waitFor();
    await card.getByText(/^(Acik · 10:00 - 22:00|Kapali)$/).waitFor();
    await card.click();
    await page.waitForURL((url) => url.pathname === '/businesses/biz-tatli-kose/stores/store-tk-fenerbahce');
  });

  it('opens centred on the store a store page asked for, once', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await page.getByRole('button', { name: 'İşletmeler' }).click();
    await page.getByText('Tatlı Köşe Fenerbahçe', { exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/businesses/biz-tatli-kose/stores/store-tk-fenerbahce');
    await page.getByRole('tab', { name: 'Bilgi' }).click();
    await page.locator('[data-show-on-map]').click();
    await page.waitForURL((url) => url.pathname === '/stores');
    const card = page.locator('[data-focused-store="store-tk-fenerbahce"]');
    await card.getByText('Tatlı Köşe Fenerbahçe').waitFor();
    // The request's rectangle is a street-sized one around the store (zoom 16).
    await expect.poll(async () => (await viewportRequests()).length, { timeout: 5000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1200);
    const last = (await viewportRequests()).at(-1)?.query ?? {};
    expect(Number(last['minLat'])).toBeLessThan(40.9752);
    expect(Number(last['maxLat'])).toBeGreaterThan(40.9752);
    expect(Number(last['maxLat']) - Number(last['minLat'])).toBeLessThan(0.03);

    // Back to the list and to the map again: the request was used up, the map stays where it is.
    await page.getByRole('button', { name: 'Liste' }).click();
    await page.getByRole('button', { name: 'Harita' }).click();
    await page.waitForTimeout(1200);
    expect((await viewportRequests()).at(-1)?.query).toEqual(last);
  });

  it('draws no pin for a store without a position or at 0,0', async () => {
    const { page, context } = await openPhone();
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    const store = (id: string, latitude: number | null, longitude: number | null) => ({
      id,
      businessId: 'biz-manav',
      name: id,
      address: 'Kadıköy',
      latitude,
      longitude,
      isActive: true,
      createdAt: '2024-01-01T00:00:00.000Z',
    });
    await injectFault({
      path: '/stores/viewport',
      method: 'GET',
      status: 200,
      body: {
        isSuccess: true,
        messages: [],
        data: { stores: [store('placed', 40.988, 29.03), store('unplaced', null, null), store('null-island', 0, 0)] },
      },
    });
    await openMap(page);
    await page.locator('[data-stores-map] .leaflet-marker-icon[alt="placed"]').waitFor();
    await page.waitForTimeout(300);
    expect(await pins(page).evaluateAll((icons) => icons.map((icon) => icon.getAttribute('alt')))).toEqual(['placed']);
  });

  it('keeps its strip, its buttons and the card clear of each other on a 360 px phone, light and dark', async () => {
    const { page, context } = await openPhone();
    await page.setViewportSize({ width: 360, height: 740 });
    await allowLocation(context);
    await signInAsDemoCustomer(page);
    await openMap(page);
    await page.locator('[data-stores-map] .leaflet-marker-icon[alt="Tatlı Köşe Fenerbahçe"]').click();
    await page.locator('[data-focused-store="store-tk-fenerbahce"]').waitFor();
    await page.waitForTimeout(900); // the camera's flight and the card's rise
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await page.waitForTimeout(400);
      const boxes = await mapControls(page);
      const clashes = boxes.flatMap((a, i) =>
        boxes.slice(i + 1).flatMap((b) => (overlaps(a, b) ? [`${a.name} / ${b.name}`] : [])),
      );
      expect(clashes, scheme).toEqual([]);
      // The strip follows the theme: a dark field under the dark map, a light one under the light map.
      const [r, g, b] = await page
        .locator('[data-stores-map] .leaflet-control-attribution')
        .evaluate((element) => (getComputedStyle(element).backgroundColor.match(/\d+/g) ?? []).map(Number));
      const brightness = ((r ?? 0) + (g ?? 0) + (b ?? 0)) / 3;
      expect(brightness, scheme).toSatisfy((v: number) => (scheme === 'dark' ? v < 64 : v > 192));
    }
    await checkScreen(page, 'stores-map-360');
  });

  it('works without the position: the default area, pins, and a my-location button that does nothing', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openMap(page);
    await expect.poll(() => pins(page).count(), { timeout: 5000 }).toBeGreaterThan(0);
    const [request] = await viewportRequests();
    // The whole country around 39° N 35° E.
    expect(Number(request?.query['minLat'])).toBeLessThan(39);
    expect(Number(request?.query['maxLat'])).toBeGreaterThan(39);
    await page.getByRole('button', { name: 'Konumum' }).click();
    await page.waitForTimeout(800);
    expect(await viewportRequests()).toHaveLength(1);
  });
});
