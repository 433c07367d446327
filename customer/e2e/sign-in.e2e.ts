// Signing in as a new user would: by phone and the code the stand-in sent, or as a guest.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { askForCode, continueAsGuest, openSignInPage, typeCode } from './support/sign-in-page';
import { lastOtp, requestLog } from './support/stand-in';

const ayse = '+905321234567';

const openPhone = phoneSuite({ resetStandIn: true });

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function openSignIn(page: Page): Promise<void> {
  await openSignInPage(page);
  await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
}

describe('signing in', () => {
  it('by phone: "0 532 123 45 67" is sent as "+905321234567" and the printed code lands on "/"', async () => {
    const { page } = await openPhone();
    await openSignIn(page);
    const field = page.getByRole('textbox', { name: 'Telefonla devam et' });
    await field.click();
    await field.pressSequentially('0 532 123 45 67');
    expect(await field.inputValue()).toBe('532 123 4567');
    await checkScreen(page, 'sign-in-phone', { regions: true });
    await page.getByRole('button', { name: 'Kodu gönder' }).click();
    await page.getByRole('heading', { name: 'Kodu gir' }).waitFor();
    await checkScreen(page, 'sign-in-code', { regions: true });

    const sent = await requestLog({ path: '/auth/request-login-otp', method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: ayse }]);

    await typeCode(page, await lastOtp(ayse));
    await page.getByRole('button', { name: 'Doğrula' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Anasayfa' }).waitFor();
    await page.getByRole('button', { name: 'QR' }).waitFor();
    await checkScreen(page, 'shell-home', { regions: true });
  });

  it('a wrong code shows the server message and keeps the code step', async () => {
    const { page } = await openPhone();
    await openSignIn(page);
    await askForCode(page, '5321234567');
    const right = await lastOtp(ayse);
    await typeCode(page, right === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Doğrula' }).click();
    await page.getByRole('alert').filter({ hasText: 'The code is wrong or has expired.' }).first().waitFor();
    expect(path(page)).toBe('/auth');
    expect(await page.getByRole('heading', { name: 'Kodu gir' }).isVisible()).toBe(true);
  });

  it('offers a new code after 30 s, for the same number', async () => {
    const { page } = await openPhone();
    await page.clock.install();
    await openSignIn(page);
    await askForCode(page, '5321234567');
    const resendIn = page.getByRole('button', { name: /sn sonra tekrar gönder/ });
    expect(await resendIn.textContent()).toContain('30 sn sonra tekrar gönder');
    expect(await resendIn.isDisabled()).toBe(true);

    await page.clock.runFor(29_000);
    expect(await resendIn.textContent()).toContain('1 sn sonra tekrar gönder');
    await page.clock.runFor(1_000);
    const resend = page.getByRole('button', { name: 'Tekrar gönder' });
    await resend.click();
    await page.getByRole('button', { name: '30 sn sonra tekrar gönder' }).waitFor();
    const sent = await requestLog({ path: '/auth/request-login-otp', method: 'POST' });
    expect(sent.map((r) => r.body)).toEqual([{ phoneNumber: ayse }, { phoneNumber: ayse }]);
  });

  it('as a guest lands on "/"', async () => {
    const { page } = await openPhone();
    await openSignIn(page);
    await continueAsGuest(page);
    await page.getByRole('button', { name: 'Anasayfa' }).waitFor();
    const guests = await requestLog({ path: '/auth/request-guest-account', method: 'POST' });
    expect(guests.map((r) => r.status)).toEqual([200]);
  });
});
