// Settings and notification preferences, tried as a customer would: the theme and the language change the app
// at once and after a restart; a preference switch is saved with one profile update and undone when refused.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppLocalizationsDe } from '../../common/src/localization/app-localizations-de';
import { openAccountPage, restartApp, signInAsCompleteNewCustomer, tr } from './support/account-steps';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { injectFault, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const de = new AppLocalizationsDe();

const colorScheme = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);

describe('the settings page', () => {
  it('switches the theme and the language at once, and the app keeps both after a restart', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 300 0001');
    await openAccountPage(page, '/account/settings');
    await page.getByRole('heading', { name: tr.settingsAppearance.toUpperCase() }).waitFor();
    await checkScreen(page, 'account-settings');

    await page.getByRole('radio', { name: tr.settingsThemeDark }).check();
    await expect.poll(() => colorScheme(page)).toBe('dark');

    await page.getByRole('combobox', { name: tr.settingsLanguageSection }).click();
    await page.getByRole('option', { name: 'Deutsch' }).click();
    await page.getByRole('heading', { name: de.settingsAppearance.toUpperCase() }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // The version row shows the build's version and build number.
    await page.getByText(/^\d+\.\d+\.\d+ \(\d+\)$/).waitFor();

    await restartApp(page);
    await openAccountPage(page, '/account/settings');
    await page.getByRole('heading', { name: de.settingsAppearance.toUpperCase() }).waitFor();
    expect(await colorScheme(page)).toBe('dark');
    expect(await page.getByRole('radio', { name: de.settingsThemeDark }).isChecked()).toBe(true);
  });
});

describe('the notification preferences', () => {
  it('saves a switch with all four flags and undoes it when the stand-in refuses', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 300 0002');
    await openAccountPage(page, '/account/notifications');
    const promotions = page.getByRole('switch', { name: tr.notifPromotions });
    await promotions.waitFor();
    // The headless browser was never asked for the permission: the banner says so.
    await page.getByText(tr.notificationsOsDisabled).waitFor();
    await checkScreen(page, 'account-notifications');
    expect(await promotions.isChecked()).toBe(false);

    await promotions.click();
    await expect.poll(async () => (await requestLog({ path: '/users/me', method: 'PATCH' })).length).toBe(2);
    const saved = (await requestLog({ path: '/users/me', method: 'PATCH' })).at(-1);
    expect(saved?.body).toEqual({
      notificationPreferences: { orderUpdates: true, loyaltyRewards: true, promotions: true, appNews: false },
    });
    expect(saved?.status).toBe(200);
    expect(await promotions.isChecked()).toBe(true);

    await injectFault({ path: '/users/me', method: 'PATCH', status: 503 });
    const appNews = page.getByRole('switch', { name: tr.notifAppNews });
    await appNews.click();
    await page.getByRole('alert').filter({ hasText: tr.commonErrorGeneric }).first().waitFor();
    await expect.poll(() => appNews.isChecked()).toBe(false);
    expect(await promotions.isChecked()).toBe(true);
  });
});
