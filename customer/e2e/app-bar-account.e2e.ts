// The app bar and the account menu inside it: titles and actions per page, the menu grown from the avatar,
// signing out from it, a guest's invitation to register, and a path the app does not know.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigateInApp, waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { openSignInPage, signInAsDemoCustomer } from './support/sign-in-page';
import { requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

const title = (page: Page) => page.locator('[data-app-bar-title]').innerText();
const expansion = (page: Page) => page.locator('[data-app-bar]').getAttribute('data-expansion').then(Number);

async function openAccountMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Hesap menüsü' }).click();
  await page.locator('[data-account-surface]').waitFor();
  await expect.poll(() => expansion(page)).toBe(1);
}

async function menuClosed(page: Page): Promise<void> {
  await page.locator('[data-account-surface]').waitFor({ state: 'detached' });
  // The surface leaves below 0.05; the collapse runs on to 0 after that.
  await expect.poll(() => expansion(page)).toBe(0);
}

describe('the app bar', () => {
  it('follows the page with its title and actions', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await expect.poll(() => title(page)).toBe('Ayşe Yılmaz');
    expect(await page.getByText('Hoş Geldiniz').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Bildirimler' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Geri' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await expect.poll(() => title(page)).toBe('Cüzdan');
    await page.getByRole('button', { name: 'Sırala' }).click();
    await page.getByRole('dialog', { name: 'Sırala' }).waitFor();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'İşletmeler' }).click();
    await expect.poll(() => title(page)).toBe('İşletmeler');
    await page.getByRole('button', { name: 'Harita' }).click();
    await page.getByRole('button', { name: 'Liste' }).click();
    await page.getByRole('button', { name: 'Harita' }).waitFor();

    await navigateInApp(page, '/loyalty/cards/ulc-ayse-kd');
    await expect.poll(() => title(page)).toBe('Kahve Durağı');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect.poll(() => title(page)).toBe('İşletmeler');

    await navigateInApp(page, '/order/past-orders');
    await expect.poll(() => title(page)).toBe('Hareketler');
    expect(await page.locator('[data-app-bar-actions] button').count()).toBe(1);
  });
});

describe('the account menu', () => {
  it('grows from the avatar, scrolls with the avatar, and closes when a page opens', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openAccountMenu(page);
    const surface = page.locator('[data-account-surface]');
    await surface.getByRole('heading', { name: 'Ayşe Yılmaz' }).waitFor();
    expect(await surface.getByText('+905321234567', { exact: false }).isVisible()).toBe(true);
    await checkScreen(page, 'account-surface');

    const avatar = page.locator('[data-app-bar-avatar]');
    const before = await avatar.boundingBox();
    const scrolled = await page.locator('[data-account-surface-scroll]').evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight });
      return el.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await expect.poll(async () => (await avatar.boundingBox())?.y).toBeCloseTo((before?.y ?? 0) - scrolled, 0);
    expect(await surface.getByRole('button', { name: 'Kapat' }).isVisible()).toBe(true);

    await surface.getByRole('button', { name: 'Ayarlar' }).click();
    await waitForPath(page, '/account/settings');
    await menuClosed(page);

    // Back on home, the menu opens at its top again; back while it is open only closes it.
    await page.getByRole('button', { name: 'Geri' }).click();
    await waitForPath(page, '/');
    // Home is the first entry of the history, whose back the browser would take out of the app: a store
    // opened and left by the home tab puts an entry under it.
    await page.locator('[data-nearby-stores] li').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/businesses/'));
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await waitForPath(page, '/');
    await openAccountMenu(page);
    expect(await page.locator('[data-account-surface-scroll]').evaluate((el) => el.scrollTop)).toBe(0);
    await page.goBack();
    await menuClosed(page);
    expect(new URL(page.url()).pathname).toBe('/');

    // "/account" lands on home with the menu open, every time.
    for (let i = 0; i < 2; i += 1) {
      await navigateInApp(page, '/account');
      await waitForPath(page, '/');
      await expect.poll(() => expansion(page)).toBe(1);
      await page.locator('[data-account-surface]').getByRole('button', { name: 'Kapat' }).click();
      await menuClosed(page);
    }
  });

  it('signs out after the confirmation and returns to sign-in', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openAccountMenu(page);
    const surface = page.locator('[data-account-surface]');
    await surface.getByRole('button', { name: 'Çıkış yap' }).click();
    const dialog = page.getByRole('dialog', { name: 'Çıkış yapılsın mı?' });
    await dialog.getByRole('button', { name: 'İptal' }).click();
    expect(await requestLog({ path: '/auth/logout' })).toHaveLength(0);

    await surface.getByRole('button', { name: 'Çıkış yap' }).click();
    await dialog.getByRole('button', { name: 'Çıkış yap' }).click();
    await page.waitForURL((url) => url.pathname === '/auth');
    await expect.poll(async () => (await requestLog({ path: '/auth/logout', method: 'POST' })).length).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_accessToken'))).toBeNull();
  });

  it('offers a guest to register once per run, and promotion leads to the phone sign-in', async () => {
    const { page } = await openPhone();
    await openSignInPage(page);
    await page.getByRole('button', { name: 'Misafir olarak gez' }).click();
    const sheet = page.getByRole('dialog', { name: 'Misafir hesap kullanıyorsun' });
    await sheet.waitFor();
    await checkScreen(page, 'guest-promotion');
    await sheet.getByRole('button', { name: 'Misafir olarak devam et' }).click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await waitForPath(page, '/');
    await page.waitForTimeout(500);
    expect(await sheet.count()).toBe(0);

    // The guest's menu has no deletion row and offers registration.
    await openAccountMenu(page);
    const surface = page.locator('[data-account-surface]');
    expect(await surface.getByRole('button', { name: 'Hesabı sil' }).count()).toBe(0);
    await surface.getByRole('button', { name: 'Şimdi kayıt ol' }).click();
    await sheet.getByRole('button', { name: 'Şimdi kayıt ol' }).click();
    await page.waitForURL((url) => url.pathname === '/auth' && url.searchParams.get('mode') === 'promote');
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
  });
});

describe('an unknown path', () => {
  it('shows the not-found page with the way home', async () => {
    const { page, consoleErrors } = await openPhone();
    await signInAsDemoCustomer(page);
    await navigateInApp(page, '/no-such-page');
    await page.getByRole('heading', { name: 'Sayfa bulunamadı' }).waitFor();
    await checkScreen(page, 'not-found');
    await page.getByRole('button', { name: 'Anasayfaya dön' }).click();
    await waitForPath(page, '/');
    expect(consoleErrors).toEqual([]);
  });
});
