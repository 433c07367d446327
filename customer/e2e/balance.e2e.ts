// The demo customer's balance movements (70 of them, four pages of 20 at most), scrolled and pulled as a customer would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigateInApp } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { injectFault, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const transactionsPath = '/me/balance/transactions';
const rows = (page: Page) => page.locator('[data-transaction-id]');

async function openMovements(page: Page): Promise<void> {
  await signInAsDemoCustomer(page);
  await navigateInApp(page, '/balance/transactions');
}

/** The pages asked for so far, in order. */
async function pagesAsked(): Promise<string[]> {
  return (await requestLog({ path: transactionsPath, method: 'GET' })).map((r) => r.query['page'] ?? '');
}

async function shownIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-transaction-id') ?? ''));
}

/** Scrolls the feed to its end, as a fling would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('[data-balance-list]').evaluate((list) => {
    const scroller = list.closest('main')?.querySelector<HTMLElement>('div[style*="overflow-y: auto"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function scrollToTop(page: Page): Promise<void> {
  await page.locator('[data-balance-list]').evaluate((list) => {
    const scroller = list.closest('main')?.querySelector<HTMLElement>('div[style*="overflow-y: auto"]');
    if (scroller) scroller.scrollTop = 0;
  });
}

/** A finger pulling the list down from its top edge and letting go. */
async function pullToRefresh(page: Page): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 206, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(250) });
  for (let y = 270; y <= 650; y += 40) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

describe('the balance movements', () => {
  it('loads page after page while scrolling, each row once, and ends after the last', async () => {
    const { page } = await openPhone();
    await openMovements(page);
    await expect.poll(() => rows(page).count()).toBe(20);
    const first = rows(page).first();
    expect(await first.getAttribute('aria-label')).toBe('Bakiye ile Ödeme, -₺54,50');
    expect(await first.innerText()).toMatch(/^Bakiye ile Ödeme\n\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}\n-₺54,50\nÇıkış$/);
    await checkScreen(page, 'balance-transactions');

    for (const expected of [40, 60, 70]) {
      await scrollToEnd(page);
      await expect.poll(() => rows(page).count()).toBe(expected);
    }
    await page.locator('[data-balance-more]').waitFor({ state: 'detached' });
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const ids = await shownIds(page);
    expect(new Set(ids).size).toBe(70);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4']);
  });

  it('a pull to refresh while a next page is still loading shows page 1 alone, and paging goes on from there', async () => {
    const { page } = await openPhone();
    await openMovements(page);
    await expect.poll(() => rows(page).count()).toBe(20);
    await injectFault({ path: transactionsPath, method: 'GET', mode: 'delay', delayMs: 1500 });
    await scrollToEnd(page);
    await expect.poll(pagesAsked).toEqual(['1', '2']);

    await scrollToTop(page);
    await pullToRefresh(page);
    await expect.poll(pagesAsked).toEqual(['1', '2', '1']);
    await expect.poll(() => rows(page).count()).toBe(20);
    // The late page 2 has come and gone by now.
    await page.waitForTimeout(1800);
    expect(await shownIds(page)).toHaveLength(20);

    await scrollToEnd(page);
    await expect.poll(() => rows(page).count()).toBe(40);
    expect(new Set(await shownIds(page)).size).toBe(40);
    expect(await pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('on a screen taller than the first page, the next page loads without a scroll', async () => {
    const { page } = await openPhone();
    await page.setViewportSize({ width: 412, height: 2400 });
    await openMovements(page);
    await expect.poll(() => rows(page).count()).toBe(40);
    await page.waitForTimeout(500);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a page of the wrong shape', { status: 200, body: { isSuccess: true, data: { transactions: [] }, messages: [] } }],
  ])('%s shows the error with "Tekrar Dene", which recovers', async (_, fault) => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await injectFault({ path: transactionsPath, method: 'GET', ...fault });
    await navigateInApp(page, '/balance/transactions');
    await page.getByRole('alert').getByText('Bakiye hareketleri yüklenemedi').waitFor();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect.poll(() => rows(page).count()).toBe(20);
  });
});
