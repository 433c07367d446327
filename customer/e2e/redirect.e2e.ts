// The sign-in gate in the browser: deep links without a session, a guest attaching a taken phone,
// and a new customer finishing the profile step.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigateInApp } from './support/app-location';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';
import { askForCode, continueAsGuest, openSignInPage, typeCode } from './support/sign-in-page';
import { lastOtp, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

async function codeFor(page: Page, localNumber: string, fullNumber: string): Promise<void> {
  await askForCode(page, localNumber);
  await typeCode(page, await lastOtp(fullNumber));
}

describe('the sign-in gate', () => {
  it('sends a deep link without a session to "/auth"', async () => {
    const { page } = await openPhone();
    await page.goto(`${baseUrl}/wallet`);
    await page.waitForURL((url) => url.pathname === '/auth');
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
  });

  it('lets a guest attach a phone on "/auth?mode=promote"; a taken number asks first, then signs in to its owner', async () => {
    const { page } = await openPhone();
    await openSignInPage(page);
    await continueAsGuest(page);

    // In-app navigation (the promotion sheet's, which is not built yet): a reload would start over
    // at "/splash" and end on "/" for a guest.
    await navigateInApp(page, '/auth?mode=promote');
    await page.getByRole('heading', { name: 'Telefonla devam et' }).waitFor();
    expect(new URL(page.url()).search).toBe('?mode=promote');

    await codeFor(page, '532 123 45 67', '+905321234567');
    await page.getByRole('button', { name: 'Doğrula' }).click();
    const dialog = page.getByRole('dialog', { name: 'Telefon zaten kayıtlı' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByRole('heading', { name: 'Kodu gir' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Doğrula' }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Giriş yap' }).click();
    await page.waitForURL((url) => url.pathname === '/');

    const attaches = await requestLog({ path: '/auth/attach-phone-to-guest', method: 'POST' });
    expect(attaches.map((r) => r.status)).toEqual([409, 409]);
    const logins = await requestLog({ path: '/auth/verify-login-otp', method: 'POST' });
    expect(logins.map((r) => r.status)).toEqual([200]);
  });

  it('keeps a new customer on the profile step until name and e-mail are given, the gender left open', async () => {
    const { page } = await openPhone();
    await openSignInPage(page);
    await codeFor(page, '555 000 11 22', '+905550001122');
    await page.getByRole('button', { name: 'Doğrula' }).click();
    await page.getByRole('heading', { name: 'Kaydını tamamla' }).waitFor();

    const proceed = page.getByRole('button', { name: 'Devam et' });
    await page.getByRole('textbox', { name: 'Ad', exact: true }).fill('Deniz');
    await page.getByRole('textbox', { name: 'Soyad', exact: true }).fill('Kaya');
    expect(await proceed.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('textbox', { name: 'E-posta', exact: true }).fill('deniz@example.com');
    await proceed.click();
    // Saved without a gender, the customer is let in and not sent back to the step.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'QR' }).waitFor();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');

    const patches = await requestLog({ path: '/users/me', method: 'PATCH' });
    expect(patches.map((r) => r.body)).toEqual([{ email: 'deniz@example.com', firstName: 'Deniz', lastName: 'Kaya' }]);
  });
});
