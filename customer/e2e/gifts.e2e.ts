// The demo customer's gifts, tried as a customer would: the list with its counts, then one gift, which the
// opening marks seen on the server.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { signInAsDemoCustomer } from './support/sign-in-page';
import { injectFault, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

/** From the wallet tab's gifts shortcut, as a customer finds the list. */
async function openGifts(page: Page): Promise<void> {
  await signInAsDemoCustomer(page);
  await page.getByRole('button', { name: 'Cüzdan' }).click();
  await page.getByRole('button', { name: /Hediyelerim/ }).click();
  await waitForPath(page, '/gifts');
  await page.getByRole('heading', { name: 'Hediyelerim' }).waitFor();
}

const card = (page: Page, giftId: string) => page.locator(`[data-gift-card="${giftId}"]`);

/** Title, value, status and the two info pills of a card, as shown. */
async function cardTexts(page: Page, giftId: string): Promise<string[]> {
  const shown = card(page, giftId);
  return [
    await shown.locator('[data-gift-title]').innerText(),
    await shown.locator('[data-gift-value]').innerText(),
    await shown.locator('[data-gift-status]').innerText(),
    ...(await shown.locator('span > span').allInnerTexts()),
  ];
}

describe('my gifts', () => {
  it('lists every gift with its status, value and expiry under the counts', async () => {
    const { page } = await openPhone();
    await openGifts(page);
    expect(await page.locator('[data-gift-metric]').allInnerTexts()).toEqual([
      '3 Kullanılabilir',
      '1 Kullanıldı',
      '3 Süresi doldu',
    ]);
    expect(
      await page.locator('[data-gift-card]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-gift-card'))),
    ).toEqual(['gg-ayse-1', 'gg-ayse-2', 'gg-ayse-3', 'gg-ayse-4', 'gg-ayse-5', 'gg-ayse-6', 'gg-ayse-7']);
    expect(await cardTexts(page, 'gg-ayse-2')).toEqual([
      '50 ₺ hediye çeki',
      '₺50,00',
      'Görüldü',
      'Tatlı Köşe Fenerbahçe',
      'Süresiz',
    ]);
    const birthday = await cardTexts(page, 'gg-ayse-1');
    expect(birthday.slice(0, 4)).toEqual(['Doğum günü kahvesi', 'Uygun ürünü karşılar', 'Hazır', '3 mağaza']);
    expect(birthday[4]).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    // A string amount is no amount; a granted gift whose date passed reads as expired.
    expect((await cardTexts(page, 'gg-ayse-7')).slice(1, 3)).toEqual(['Tutar hediyesi', 'Süresi doldu']);
    expect((await cardTexts(page, 'gg-ayse-4')).slice(2, 3)).toEqual(['Kullanıldı']);
    expect((await cardTexts(page, 'gg-ayse-3')).slice(2, 4)).toEqual(['Ayrıldı', 'Mağaza seçimi yok']);
    await checkScreen(page, 'my-gifts');
  });

  it('opening a gift shows it at once, sends one POST ".../seen" and then shows the reply', async () => {
    const { page } = await openPhone();
    await openGifts(page);
    await injectFault({ path: '/me/gifts/gg-ayse-1/seen', method: 'POST', mode: 'delay', delayMs: 1200 });
    await card(page, 'gg-ayse-1').click();
    await waitForPath(page, '/gifts/gg-ayse-1');
    // The gift from the list, with the thin bar, until the reply comes.
    await page.getByRole('progressbar', { name: 'Hediye güncelleniyor' }).waitFor();
    // The list stays under the gift, hidden: only the shown status counts.
    expect(await page.locator('[data-gift-status]:visible').innerText()).toBe('Hazır');
    await page.getByRole('progressbar', { name: 'Hediye güncelleniyor' }).waitFor({ state: 'detached' });
    expect(await page.locator('[data-gift-status]:visible').innerText()).toBe('Görüldü');
    expect(await page.locator('[data-info-row="Durum"] [data-info-value]').innerText()).toBe('Görüldü');
    expect(await page.getByRole('region', { name: 'Geçerli mağazalar' }).innerText()).toContain('Kahve Durağı Moda');
    await checkScreen(page, 'my-gift-detail');

    expect(
      (await requestLog({ path: '/me/gifts/*' }))
        .filter((r) => r.method !== 'OPTIONS')
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual(['POST /me/gifts/gg-ayse-1/seen']);
    // Back on the list, the gifts are fetched again and the card carries the new status.
    await page.goBack();
    await waitForPath(page, '/gifts');
    await expect.poll(async () => card(page, 'gg-ayse-1').locator('[data-gift-status]').innerText()).toBe('Görüldü');
    // At least once more: whether the covered wallet's shortcut still held the list when the mark landed (and
    // so refetched it then) depends on timing, and a list fetched then is fetched again on return.
    expect((await requestLog({ path: '/me/gifts', method: 'GET' })).length).toBeGreaterThanOrEqual(2);

    // Each opening marks again.
    await card(page, 'gg-ayse-1').click();
    await waitForPath(page, '/gifts/gg-ayse-1');
    await expect.poll(async () => (await requestLog({ path: '/me/gifts/*', method: 'POST' })).length).toBe(2);
  });

  it('opened by its address alone, a gift waits for the reply; without stores it says so', async () => {
    const { page } = await openPhone();
    await openGifts(page);
    await injectFault({ path: '/me/gifts/gg-ayse-3/seen', method: 'POST', mode: 'delay', delayMs: 800 });
    await navigateInApp(page, '/gifts/gg-ayse-3');
    await page.getByRole('progressbar', { name: 'Hediye yükleniyor' }).waitFor();
    await page.getByRole('heading', { name: 'Ücretsiz simit' }).waitFor();
    expect(await page.getByRole('region', { name: 'Geçerli mağazalar' }).innerText()).toContain(
      'Mağaza bilgisi bulunamadı',
    );
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a list that is not an array', { status: 200, body: { isSuccess: true, data: {}, messages: [] } }],
  ])('%s on the list shows the error with "Yenile", which recovers', async (_, fault) => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await injectFault({ path: '/me/gifts', method: 'GET', ...fault });
    await navigateInApp(page, '/gifts');
    await page.getByRole('alert').filter({ hasText: 'Yenile' }).waitFor();
    await page.getByRole('button', { name: 'Yenile' }).click();
    await page.getByRole('heading', { name: 'Hediyelerim' }).waitFor();
    expect(await page.locator('[data-gift-card]').count()).toBe(7);
  });

  it('a failed marking shows the error instead of the handed-over gift; "Yenile" marks again', async () => {
    const { page } = await openPhone();
    await openGifts(page);
    await injectFault({ path: '/me/gifts/gg-ayse-2/seen', method: 'POST', status: 500 });
    await card(page, 'gg-ayse-2').click();
    // The error view (a toast of the failure may show beside it).
    await page.getByRole('alert').filter({ hasText: 'Yenile' }).waitFor();
    expect(await page.locator('[data-gift-card]:visible').count()).toBe(0);
    await page.getByRole('button', { name: 'Yenile' }).click();
    await page.getByRole('heading', { name: '50 ₺ hediye çeki' }).waitFor();
  });
});
