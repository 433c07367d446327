// Steps into the account pages that browser tests take on the way to what they check.
import type { Page } from 'playwright-core';
import { AppLocalizationsTr } from '../../../common/src/localization/app-localizations-tr';
import { waitForPath } from './app-location';
import { baseUrl } from './browser';
import { askForCode, openSignInPage, typeCode } from './sign-in-page';
import { control, lastOtp, standInUsers } from './stand-in';

export const tr = new AppLocalizationsTr();

/** A number the stand-in does not know signs up as a new customer: ends on the profile step. */
export async function signInAsNewCustomer(page: Page, local: string): Promise<string> {
  const phone = `+90${local.replace(/\s/g, '')}`;
  await openSignInPage(page);
  await askForCode(page, local.replace(/\s/g, ''));
  await typeCode(page, await lastOtp(phone));
  await page.getByRole('button', { name: tr.customerAuthOtpVerify }).click();
  await page.getByRole('heading', { name: tr.customerAuthProfileTitle }).waitFor();
  return phone;
}

/** Fills the profile step's names, e-mail and gender, continues, and waits for home. */
export async function completeProfile(
  page: Page,
  profile: { firstName: string; lastName: string; email: string } = {
    firstName: 'Deniz',
    lastName: 'Kaya',
    email: 'deniz@example.com',
  },
): Promise<void> {
  await page.getByRole('textbox', { name: tr.authFirstName, exact: true }).fill(profile.firstName);
  await page.getByRole('textbox', { name: tr.authLastName, exact: true }).fill(profile.lastName);
  await page.getByRole('textbox', { name: tr.authEmail, exact: true }).fill(profile.email);
  await chooseGender(page, tr.genderFemale);
  await page.getByRole('button', { name: tr.authContinue }).click();
  await waitForPath(page, '/');
  // The home page's chunk may still be loading; a navigation made before it is drawn can be overtaken.
  await page.locator('main[data-route-name="home"]').waitFor();
}

export async function chooseGender(page: Page, label: string): Promise<void> {
  await page.getByRole('combobox', { name: tr.authGender }).click();
  await page.getByRole('option', { name: label }).click();
}

/** A new customer with a complete profile, on home. */
export async function signInAsCompleteNewCustomer(page: Page, local: string): Promise<string> {
  const phone = await signInAsNewCustomer(page, local);
  await completeProfile(page);
  return phone;
}

/**
 * Opens an account page the way the app's own links do. The entry carries the router's history index, so that a
 * later back from a page pushed on top is one the router can hold (the unsaved-changes question).
 */
export async function openAccountPage(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    const previous = window.history.state as { idx?: number } | null;
    window.history.pushState({ usr: null, key: 'e2e', idx: (previous?.idx ?? 0) + 1 }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await waitForPath(page, path);
}

/** Loads the app again from its address, as a restart does, and waits until the shell is up. */
export async function restartApp(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'QR' }).waitFor();
  await waitForPath(page, '/');
}

/** The last one-time code the stand-in printed for an account action. */
export async function lastAccountOtp(purpose: 'delete' | 'email', key: string): Promise<string> {
  const reply = await control<{ otp: string }>(
    'GET',
    `/otp?purpose=${purpose}&${purpose === 'delete' ? 'phone' : 'key'}=${encodeURIComponent(key)}`,
  );
  return reply.otp;
}

/** The stand-in's id of the user with this phone number. */
export async function userIdOf(phone: string): Promise<string> {
  const user = (await standInUsers()).find((candidate) => candidate.phoneNumber === phone);
  if (user === undefined) throw new Error(`the stand-in has no user with ${phone}`);
  return user.id;
}
