import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsAz } from './app-localizations-az';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsTr } from './app-localizations-tr';
import { resolveLocaleCode } from './supported-locales';

/**
 * The catalogue of a locale's language ("en", "en-US" and "en_US" all give English). A code outside the
 * eight gives Turkish instead of failing: a stored or chosen code the app does not know must not break a screen.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (resolveLocaleCode(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'az':
      return new AppLocalizationsAz();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'fr':
      return new AppLocalizationsFr();
    case 'ja':
      return new AppLocalizationsJa();
    case 'ru':
      return new AppLocalizationsRu();
    case 'tr':
      return new AppLocalizationsTr();
  }
}
