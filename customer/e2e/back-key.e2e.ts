// Android's back key, pressed through the app's adapter, and the browser's back: the open pop-up closes first,
// then the page's own rule holds, then the page pops; at home the app asks the platform to leave.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAsCompleteNewCustomer, signInAsNewCustomer, openAccountPage, tr } from './support/account-steps';
import { waitForPath } from './support/app-location';
import { dragDown, leaveRequests, pressBackKey } from './support/back-key';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { demoCustomerPhone, signInAsDemoCustomer } from './support/sign-in-page';
import { clearFaults, control, injectFault, requestLog, setVersionGate } from './support/stand-in';

const path = (page: Page) => new URL(page.url()).pathname;
const expansion = (page: Page) => page.locator('[data-app-bar]').getAttribute('data-expansion').then(Number);

async function openStoresTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'İşletmeler' }).click();
  await waitForPath(page, '/stores');
}

describe('the back key', () => {
  const openPhone = phoneSuite({ resetStandIn: true });

  it('closes the open sheet first, pops a pushed page, goes home from a tab and leaves the app at home', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await page.getByRole('button', { name: tr.storeFilterTitle }).click();
    const filter = page.getByRole('dialog', { name: tr.storeFilterTitle });
    await filter.waitFor();
    const storeRequests = (await requestLog({ path: '/stores' })).length;

    await pressBackKey(page);
    await filter.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/stores');
    expect(await page.getByRole('heading', { name: 'İşletmeler' }).isVisible()).toBe(true);
    // Closing without applying leaves the filter, and so the list, as it was.
    expect(await requestLog({ path: '/stores' })).toHaveLength(storeRequests);

    await pressBackKey(page);
    await waitForPath(page, '/');
    await page.getByRole('button', { name: 'Bildirimler' }).click();
    await waitForPath(page, '/notifications');
    await pressBackKey(page);
    await waitForPath(page, '/');
    expect(await leaveRequests(page)).toBe(0);

    await pressBackKey(page);
    expect(await leaveRequests(page)).toBe(1);
    expect(path(page)).toBe('/');
  });

  it('collapses the open account menu, after closing the question it opened', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await page.getByRole('button', { name: 'Hesap menüsü' }).click();
    const surface = page.locator('[data-account-surface]');
    await surface.waitFor();
    await expect.poll(() => expansion(page)).toBe(1);
    await surface.getByRole('button', { name: 'Çıkış yap' }).click();
    const question = page.getByRole('dialog', { name: 'Çıkış yapılsın mı?' });
    await question.waitFor();

    await pressBackKey(page);
    await question.waitFor({ state: 'detached' });
    expect(await expansion(page)).toBe(1);
    await pressBackKey(page);
    await surface.waitFor({ state: 'detached' });
    expect(await expansion(page)).toBe(0);
    expect(path(page)).toBe('/');
    expect(await leaveRequests(page)).toBe(0);
    expect(await requestLog({ path: '/auth/logout' })).toHaveLength(0);
  });

  it('brings up the discard question on unsaved changes, while the app bar back leaves without asking', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 400 0101');
    await openAccountPage(page, '/account/profile');
    await page.getByRole('button', { name: tr.accountEditProfile }).click();
    await waitForPath(page, '/account/profile/edit');
    const lastName = page.getByRole('textbox', { name: tr.authLastName, exact: true });
    await lastName.fill('Yıldız');
    const question = page.getByRole('dialog', { name: tr.profileDiscardTitle });

    await pressBackKey(page);
    await question.waitFor();
    // A second press dismisses the question, which answers no.
    await pressBackKey(page);
    await question.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/account/profile/edit');
    expect(await lastName.inputValue()).toBe('Yıldız');

    // The browser's back closes the photo sheet before the page's own rule is asked.
    await page.getByRole('button', { name: `${tr.avatarTakePhoto} / ${tr.avatarChooseFromGallery}` }).click();
    const sheet = page.getByRole('button', { name: tr.avatarChooseFromGallery, exact: true });
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await question.count()).toBe(0);
    expect(path(page)).toBe('/account/profile/edit');

    await page.getByRole('button', { name: 'Geri' }).click();
    await waitForPath(page, '/account/profile');
    expect(await question.count()).toBe(0);
    expect(await requestLog({ path: '/users/me', method: 'PATCH' })).toHaveLength(1);
  });

  it('does nothing on the profile step of sign-in', async () => {
    const { page } = await openPhone();
    await signInAsNewCustomer(page, '555 400 0102');
    await pressBackKey(page);
    await page.waitForTimeout(300);
    expect(await page.getByRole('heading', { name: tr.customerAuthProfileTitle }).isVisible()).toBe(true);
    expect(path(page)).toBe('/auth');
    expect(await leaveRequests(page)).toBe(0);
  });
});

describe('the back key on the sign-in page', () => {
  const openPhone = phoneSuite({ resetStandIn: true, afterPhonesClosed: clearFaults });

  async function leavesFromSignIn(page: Page): Promise<void> {
    await waitForPath(page, '/auth');
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
    await pressBackKey(page);
    await expect.poll(() => leaveRequests(page)).toBe(1);
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/auth');
    expect(await page.getByRole('heading', { name: 'Telefonla devam et' }).isVisible()).toBe(true);
  }

  it('leaves the app after a fresh start', async () => {
    const { page } = await openPhone();
    await page.goto(baseUrl);
    await leavesFromSignIn(page);
  });

  it('leaves the app after a sign-out from the account menu, with the wallet and a card visited before', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await waitForPath(page, '/wallet');
    await page.locator('[data-wallet-card="ulc-ayse-kd"]').click();
    await waitForPath(page, '/loyalty/cards/ulc-ayse-kd');
    // The card's page has no account menu: the home tab takes the card's place, over the wallet's entry.
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await waitForPath(page, '/');
    await page.getByRole('button', { name: 'Hesap menüsü' }).click();
    const surface = page.locator('[data-account-surface]');
    await surface.getByRole('button', { name: 'Çıkış yap' }).click();
    await page.getByRole('dialog', { name: 'Çıkış yapılsın mı?' }).getByRole('button', { name: 'Çıkış yap' }).click();
    await leavesFromSignIn(page);
  });

  it('leaves the app after the session could not be refreshed', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await page.getByRole('button', { name: 'Cüzdan' }).click();
    await page.locator('[data-wallet-card="ulc-ayse-kd"]').waitFor();
    await control('POST', '/tokens/expire', { phone: demoCustomerPhone, kind: 'access' });
    await injectFault({ path: '/auth/refresh-session', method: 'POST', status: 401 });
    // The card's page asks for the card with the expired token; the refused refresh ends the session.
    await page.locator('[data-wallet-card="ulc-ayse-kd"]').click();
    await leavesFromSignIn(page);
    expect((await requestLog({ path: '/auth/refresh-session', method: 'POST' })).map((r) => r.status)).toEqual([401]);
  });
});

describe('a sheet', () => {
  const openPhone = phoneSuite();

  it('closes on a drag down, and stays for a short one', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openStoresTab(page);
    await page.getByRole('button', { name: tr.storeSortTitle }).click();
    const sheet = page.getByRole('dialog', { name: tr.storeSortTitle });
    await sheet.waitFor();
    await checkScreen(page, 'stores-sort-sheet');
    const box = await sheet.boundingBox();
    if (box === null) throw new Error('the sort sheet has no box');
    const handle = { x: box.x + box.width / 2, y: box.y + 24 };

    await dragDown(page, handle.x, handle.y, 20);
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);

    await dragDown(page, handle.x, handle.y, box.height * 0.8);
    await sheet.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/stores');
  });
});

describe('the update block page', () => {
  const openPhone = phoneSuite({
    afterPhonesClosed: async () => {
      await setVersionGate({ mode: 'off' });
    },
  });

  it('refuses the back key', async () => {
    await setVersionGate({ mode: 'refuse', action: 'Block', minSupportedVersion: '9.0.0' });
    const { page } = await openPhone();
    await page.goto(baseUrl);
    const heading = page.getByText('Minik Bir Güncelleme Molası');
    await heading.waitFor({ timeout: 15_000 });
    const before = path(page);
    await pressBackKey(page);
    await page.waitForTimeout(300);
    expect(await heading.isVisible()).toBe(true);
    expect(path(page)).toBe(before);
    expect(await leaveRequests(page)).toBe(0);
  });
});
