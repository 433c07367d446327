// Steps on the sign-in page that browser tests take on the way to what they check.
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../../../common/src/localization/app-localizations';
import { baseUrl } from './browser';
import { lastOtp } from './stand-in';

/** The texts the steps find the page's controls by. */
export type SignInTexts = Pick<
  AppLocalizations,
  'customerAuthGuestContinue' | 'customerAuthPhoneTitle' | 'customerAuthPhoneContinue' | 'customerAuthOtpTitle'
>;

// Written out rather than read from the catalogue, so that a changed Turkish text fails the tests.
const turkish: SignInTexts = {
  customerAuthGuestContinue: 'Misafir olarak gez',
  customerAuthPhoneTitle: 'Telefonla devam et',
  customerAuthPhoneContinue: 'Kodu gönder',
  customerAuthOtpTitle: 'Kodu gir',
};

/** Loads the app without a session and waits until it has moved on to the sign-in route. */
export async function openSignInPage(page: Page, address = baseUrl): Promise<void> {
  await page.goto(address);
  await page.waitForURL((url) => url.pathname === '/auth');
}

/** From the sign-in page on as a guest, to "/", past the invitation to register that home offers a guest. */
export async function continueAsGuest(page: Page, texts: SignInTexts = turkish): Promise<void> {
  await page.getByRole('button', { name: texts.customerAuthGuestContinue }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await dismissGuestPromotion(page);
}

/** Closes the guest promotion sheet with its second button ("continue as guest"), in any language. */
export async function dismissGuestPromotion(page: Page): Promise<void> {
  const sheet = page.locator('[data-guest-promotion]');
  await sheet.locator('button').nth(1).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Types `typed` into the phone field and asks for a code, up to the code step. */
export async function askForCode(page: Page, typed: string, texts: SignInTexts = turkish): Promise<void> {
  const field = page.getByRole('textbox', { name: texts.customerAuthPhoneTitle });
  await field.click();
  await field.pressSequentially(typed);
  await page.getByRole('button', { name: texts.customerAuthPhoneContinue }).click();
  await page.getByRole('heading', { name: texts.customerAuthOtpTitle }).waitFor();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('[data-otp-box="0"]').click();
  await page.keyboard.type(code);
}

/** The demo customer with cards, history, balance and gifts (see local-server's README). */
export const demoCustomerPhone = '+905321234567';

/** Signs the demo customer in through the page's own phone and code steps, ending on "/". */
export async function signInAsDemoCustomer(page: Page, address = baseUrl): Promise<void> {
  await openSignInPage(page, address);
  await askForCode(page, '5321234567');
  await typeCode(page, await lastOtp(demoCustomerPhone));
  await page.getByRole('button', { name: 'Doğrula' }).click();
  await page.waitForURL((url) => url.pathname === '/');
}
