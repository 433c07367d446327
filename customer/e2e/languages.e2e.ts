// The stored language in the browser: every catalogue language shows its own texts, Arabic lays the page out
// right to left, and a code the catalogue lacks shows Turkish.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppLocalizations } from '../../common/src/localization/app-localizations';
import { AppLocalizationsAr } from '../../common/src/localization/app-localizations-ar';
import { AppLocalizationsAz } from '../../common/src/localization/app-localizations-az';
import { AppLocalizationsDe } from '../../common/src/localization/app-localizations-de';
import { AppLocalizationsEn } from '../../common/src/localization/app-localizations-en';
import { AppLocalizationsFr } from '../../common/src/localization/app-localizations-fr';
import { AppLocalizationsJa } from '../../common/src/localization/app-localizations-ja';
import { AppLocalizationsRu } from '../../common/src/localization/app-localizations-ru';
import { AppLocalizationsTr } from '../../common/src/localization/app-localizations-tr';
import { navigateInApp } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { askForCode, continueAsGuest, openSignInPage, typeCode } from './support/sign-in-page';
import { lastOtp } from './support/stand-in';

interface LanguageCase {
  /** What the preferences hold under "language". */
  readonly stored: string;
  /** The catalogue the app should show for it. */
  readonly texts: AppLocalizations;
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
}

const cases: readonly LanguageCase[] = [
  { stored: 'ar', texts: new AppLocalizationsAr(), lang: 'ar', dir: 'rtl' },
  { stored: 'az', texts: new AppLocalizationsAz(), lang: 'az', dir: 'ltr' },
  { stored: 'de', texts: new AppLocalizationsDe(), lang: 'de', dir: 'ltr' },
  { stored: 'en', texts: new AppLocalizationsEn(), lang: 'en', dir: 'ltr' },
  { stored: 'fr', texts: new AppLocalizationsFr(), lang: 'fr', dir: 'ltr' },
  { stored: 'ja', texts: new AppLocalizationsJa(), lang: 'ja', dir: 'ltr' },
  { stored: 'ru', texts: new AppLocalizationsRu(), lang: 'ru', dir: 'ltr' },
  { stored: 'tr', texts: new AppLocalizationsTr(), lang: 'tr', dir: 'ltr' },
  { stored: 'pt', texts: new AppLocalizationsTr(), lang: 'tr', dir: 'ltr' },
];

// A demo customer's number: a guest attaching it meets the phone-conflict dialog.
const takenLocal = '532 123 45 67';
const takenPhone = '+905321234567';

const openPhone = phoneSuite({ resetStandIn: true });

/** From the sign-in page, as a guest, to the phone-conflict dialog; every control is found by its text in `l10n`. */
async function meetPhoneConflict(page: Page, l10n: AppLocalizations): Promise<void> {
  await openSignInPage(page);
  await continueAsGuest(page, l10n);
  // In-app navigation: a reload would start over at "/splash" and end on "/" for a guest.
  await navigateInApp(page, '/auth?mode=promote');
  await askForCode(page, takenLocal, l10n);
  await typeCode(page, await lastOtp(takenPhone));
  await page.getByRole('button', { name: l10n.customerAuthOtpVerify }).click();
}

describe('the stored language', () => {
  it('gives every catalogue language its own text for the phone-conflict dialog', () => {
    // Otherwise the browser cases below could not tell the languages apart.
    const supported = cases.filter((c) => c.stored === c.lang);
    expect(new Set(supported.map((c) => c.texts.promoteConflictTitle)).size).toBe(supported.length);
  });

  it.each(cases)('stored $stored shows the texts of $lang, laid out $dir', async ({ stored, texts, lang, dir }) => {
    const { page, context } = await openPhone();
    await context.addInitScript((code: string) => localStorage.setItem('CapacitorStorage.language', code), stored);

    await meetPhoneConflict(page, texts);
    const dialog = page.getByRole('dialog', { name: texts.promoteConflictTitle });
    await dialog.waitFor();
    expect(await dialog.getByText(texts.promoteConflictBody).isVisible()).toBe(true);
    expect(await dialog.getByRole('button', { name: texts.promoteConflictContinue }).isVisible()).toBe(true);
    expect(await dialog.getByRole('button', { name: texts.commonCancel }).isVisible()).toBe(true);

    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      // What the layout really does, not only the attribute.
      computed: getComputedStyle(document.body).direction,
    }));
    expect(root).toEqual({ lang, dir, computed: dir });
  });
});
