// The demo customer's loyalty history across all cards, filtered from the route's bar as a customer would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { injectFault, requestLog } from './support/stand-in';

/**
 * The tests compare the complete list of history queries, so a request left in the log by an
 * earlier test would break them.
 */
const openPhone = phoneSuite({ resetStandIn: true });

/** The orders tab of the navigation bar. */
async function openHistory(page: Page): Promise<void> {
  await signInAsDemoCustomer(page);
  await page.getByRole('button', { name: 'Siparişler' }).click();
}

/** The queries of the history list the stand-in received, preflights left out. */
async function historyQueries(): Promise<Array<Record<string, string>>> {
  return (await requestLog({ path: '/me/history', method: 'GET' })).map((r) => r.query);
}

/** The kinds of the rows shown, once the list has settled on `count` rows. */
async function shownKinds(page: Page, count: number): Promise<string[]> {
  // Reading the rows does not wait, so the count is polled first. After a filter change this works
  // because the new count differs from the old one; with equal counts the poll could pass at once
  // on the old rows.
  const rows = page.locator('[data-history-row]');
  await expect.poll(() => rows.count()).toBe(count);
  return rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-history-row') ?? ''));
}

describe('the customer history', () => {
  it('shows every kind of event; an order opens to its lines and total', async () => {
    const { page } = await openPhone();
    await openHistory(page);
    // Five orders, two grants and one redemption: the same 5, 2 and 1 that the filters of the next
    // test leave.
    expect(await shownKinds(page, 8)).toEqual([
      'posOrder',
      'giftRedemption',
      'directPointsGrant',
      'posOrder',
      'posOrder',
      'posOrder',
      'posOrder',
      'directPointsGrant',
    ]);
    // Opening the tab costs a single request. Query values are compared as strings, hence '1' and
    // '20'.
    expect(await historyQueries()).toEqual([{ page: '1', pageSize: '20', kind: 'all' }]);
    const redemption = page.locator('[data-history-row="giftRedemption"]');
    expect(await redemption.locator('[data-history-title]').innerText()).toBe('Ücretsiz Filtre Kahve');
    expect(await redemption.locator('[data-history-points]').innerText()).toBe('-5');

    const latte = page.getByRole('button', { name: 'Kahve Durağı, Kahve Durağı Moda, 2 points' });
    expect(await latte.getAttribute('aria-expanded')).toBe('false');
    await latte.click();
    expect(await latte.getAttribute('aria-expanded')).toBe('true');
    // The attribute selector accepts whatever characters a generated id holds, where "#id" would
    // need some of them escaped.
    const opened = page.locator(`[id="${(await latte.getAttribute('aria-controls')) ?? ''}"]`);
    const lines = opened.locator('[data-order-line]');
    // The points stand on their own line within the order line. The cookie earned none, so the
    // latte's +2 is the whole of the "2 points" in the button's name.
    expect(await lines.allInnerTexts()).toEqual(['1x Caffè Latte\n+2', '1x Fındıklı Kurabiye']);
    expect(await opened.locator('[data-order-total]').innerText()).toBe('180.00');
    await checkScreen(page, 'customer-history');
  });

  it('each filter changes the query the server receives and the rows shown', async () => {
    const { page } = await openPhone();
    await openHistory(page);
    await shownKinds(page, 8);
    const button = page.locator('[data-history-filter-button]');
    expect(await button.getAttribute('data-filters-active')).toBe('false');
    await page.getByRole('button', { name: 'Daha fazla filtre' }).click();
    const sheet = page.getByRole('dialog', { name: 'Geçmiş filtreleri' });
    await sheet.getByText('Tüm sadakat kartları').waitFor();

    // Looked up inside the sheet, because the navigation bar has a button with the same name.
    await sheet.getByRole('button', { name: 'Siparişler' }).click();
    // The set checks that no other kind is left, whatever the order of the rows; shownKinds has
    // already checked their number.
    expect(new Set(await shownKinds(page, 5))).toEqual(new Set(['posOrder']));
    await sheet.getByRole('switch', { name: 'Sadece puan kazandıran siparişler' }).check();
    expect(new Set(await shownKinds(page, 4))).toEqual(new Set(['posOrder']));
    await sheet.getByRole('switch', { name: 'Sadece puan kazandıran siparişler' }).uncheck();
    // Waiting for the five rows again lets this query finish before the next filter replaces it;
    // the list of queries below counts on each step having been sent.
    await shownKinds(page, 5);
    await sheet.getByRole('button', { name: 'Kazanılan' }).click();
    expect(await shownKinds(page, 2)).toEqual(['directPointsGrant', 'directPointsGrant']);
    await sheet.getByRole('button', { name: 'Kullanılan' }).click();
    expect(await shownKinds(page, 1)).toEqual(['giftRedemption']);
    expect(await button.getAttribute('data-filters-active')).toBe('true');
    await sheet.getByRole('button', { name: 'Filtreleri temizle' }).click();
    await shownKinds(page, 8);
    expect(await button.getAttribute('data-filters-active')).toBe('false');

    // One query per change, also for filters that were shown before: going back to "order" or
    // "all" asks the server again. With the switch off, onlyWithPoints is left out instead of
    // being sent as "false".
    expect(await historyQueries()).toEqual([
      { page: '1', pageSize: '20', kind: 'all' },
      { page: '1', pageSize: '20', kind: 'order' },
      { page: '1', pageSize: '20', kind: 'order', onlyWithPoints: 'true' },
      { page: '1', pageSize: '20', kind: 'order' },
      { page: '1', pageSize: '20', kind: 'pointsGrant' },
      { page: '1', pageSize: '20', kind: 'redemption' },
      { page: '1', pageSize: '20', kind: 'all' },
    ]);
    await checkScreen(page, 'customer-history-filters');
  });

  // The second reply is a 200 marked as a success, so the error has to come from checking the
  // shape of its data. Its screen name is undefined, which skips the screen check.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a 500', { status: 500 }, 'customer-history-error'],
    [
      'a page without its counters',
      { status: 200, body: { isSuccess: true, data: { history: { items: [] } }, messages: [] } },
      undefined,
    ],
  ])('%s shows the error with "Tekrar dene", which recovers', async (_, fault, screenName) => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    // Set before the tab opens, so that the first load meets it. Nothing clears it later: the
    // retry below succeeds because the fault no longer applies to a second request.
    await injectFault({ path: '/me/history', method: 'GET', ...fault });
    await page.getByRole('button', { name: 'Siparişler' }).click();
    await page.getByRole('alert').getByText('Hareketler yüklenemedi').waitFor();
    // Centred in the height of the page, not pinned under the app bar.
    const box = await page.locator('[data-history-error]').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // The middle of the error may lie less than 8 % of the height from the middle of the page: at
    // a height of 800, within 64 px of 400. A missing box counts as 0 and fails, as does a missing
    // viewport size.
    expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - height / 2)).toBeLessThan(height * 0.08);
    if (screenName !== undefined) await checkScreen(page, screenName);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await shownKinds(page, 8);
  });
});
