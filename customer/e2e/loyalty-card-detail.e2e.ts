// A card's page as the demo customer lives it: opened from the wallet, the picture is there at once and the
// gifts and history follow; while it is open the counter grants points and redeems a gift, and the page answers
// only the updates of its own card.
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { control, lastRequestSeq, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const cardId = 'ulc-ayse-kd';
const detailPath = `/me/loyalty-cards/${cardId}`;

async function openCardFromWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cüzdan' }).click();
  await page.waitForURL((url) => url.pathname === '/wallet');
  await page.locator(`[data-wallet-card="${cardId}"]`).click();
  await page.waitForURL((url) => url.pathname === `/loyalty/cards/${cardId}`);
}

async function waitForDetail(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Hediyeler' }).waitFor();
}

/** The counter at the coffee house (the open card's business) or at the bakery (another card). */
function counter(storeId: string, change: { points?: number; redeemGiftId?: string }): Promise<unknown> {
  return control('POST', '/scan', { phone: demoCustomerPhone, storeId, activity: false, ...change });
}

/** Requests for any card of the wallet since `seq`. */
async function cardRequestsSince(seq: number): Promise<string[]> {
  return (await requestLog({ path: '/me/loyalty-cards*', method: 'GET' }))
    .filter((r) => r.seq > seq)
    .map((r) => r.path);
}

/** Holds the app's requests matching `pattern` until `release` is called. */
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route: Route) => {
    await gate;
    await route.continue();
  });
  return release;
}

describe('the card page', () => {
  it('shows the card picture at once, then its gifts, counts and history', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    const releaseDetail = await holdRequests(page, `**${detailPath}`);
    const releaseHistory = await holdRequests(page, `**${detailPath}/history*`);
    await openCardFromWallet(page);

    await page.getByRole('img', { name: 'Kahve Durağı' }).waitFor();
    await page.getByRole('progressbar').waitFor();
    expect(await page.getByRole('heading', { name: 'Hediyeler' }).count()).toBe(0);

    releaseDetail();
    await waitForDetail(page);
    await page.locator('li[data-affordable="true"]', { hasText: 'Ücretsiz Filtre Kahve' }).waitFor();
    await page.locator('li[data-affordable="false"]', { hasText: 'Ücretsiz Latte' }).waitFor();
    await page.getByText('1 hediye kullanıldı · 14 işlem', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Kart geçmişi' }).waitFor();
    expect(await page.locator('[data-history-list]').count()).toBe(0);

    releaseHistory();
    await page.locator('[data-history-list] > li').first().waitFor();
    expect(await requestLog({ path: `${detailPath}/history`, method: 'GET' })).toHaveLength(1);
    await checkScreen(page, 'loyalty-card-detail');
  });

  it('shows "+N" for about 1.2 s on a grant for this card and fetches the card once; updates of other cards change nothing', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openCardFromWallet(page);
    await waitForDetail(page);
    await page.waitForTimeout(300);

    const beforeOther = await lastRequestSeq();
    await counter('store-et-moda', { points: 2 });
    await page.waitForTimeout(1500);
    expect(await cardRequestsSince(beforeOther)).toEqual([]);
    expect(await page.getByText(/^\+\d+ puan$/).count()).toBe(0);

    const before = await lastRequestSeq();
    await counter('store-kd-moda', { points: 3 });
    const label = page.getByText('+3 puan', { exact: true });
    await label.waitFor();
    const shownAt = Date.now();
    await label.waitFor({ state: 'detached', timeout: 3000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(800);
    expect(shownFor).toBeLessThan(1800);
    // The refetched card carries the counter's visit.
    await page.getByText('1 hediye kullanıldı · 15 işlem', { exact: true }).waitFor();
    await page.locator('li[data-affordable="true"]', { hasText: 'Ücretsiz Latte' }).waitFor();
    expect(await cardRequestsSince(before)).toEqual([detailPath]);
  });

  it('a second grant within the 1.2 s shows its own points and keeps the label up 1.2 s after it', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openCardFromWallet(page);
    await waitForDetail(page);

    await counter('store-kd-moda', { points: 1 });
    await page.getByText('+1 puan', { exact: true }).waitFor();
    const firstAt = Date.now();
    await page.waitForTimeout(700);
    await counter('store-kd-moda', { points: 2 });
    const second = page.getByText('+2 puan', { exact: true });
    await second.waitFor({ state: 'attached' });
    await second.waitFor({ state: 'detached', timeout: 3000 });
    expect(Date.now() - firstAt).toBeGreaterThan(1600);
  });

  it('shows the redeemed gift for about 1.2 s when the counter redeems one of its gifts', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openCardFromWallet(page);
    await waitForDetail(page);

    await counter('store-kd-moda', { redeemGiftId: 'gift-kd-filtre' });
    const overlay = page.getByText('Ücretsiz Filtre Kahve kullanıldı', { exact: true });
    await overlay.waitFor();
    await overlay.waitFor({ state: 'detached', timeout: 3000 });
    await page.getByText('2 hediye kullanıldı · 15 işlem', { exact: true }).waitFor();
  });
});
