/*
 * Checks how a locale tag leads to a catalogue class and to a text direction. Both go through the
 * same language resolution, so a tag that falls back to Turkish texts must also be laid out left
 * to right.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsTr } from './app-localizations-tr';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { isSupportedLocale, supportedLocales } from './supported-locales';
import { isRtl, textDirectionOf } from './text-direction';

describe('lookupAppLocalizations', () => {
  it('makes the catalogue of each supported code with that code', () => {
    for (const code of supportedLocales) expect(lookupAppLocalizations(code).localeCode).toBe(code);
    expect(lookupAppLocalizations('ar')).toBeInstanceOf(AppLocalizationsAr);
    expect(lookupAppLocalizations('ru')).toBeInstanceOf(AppLocalizationsRu);
  });

  // Region and letter case must not matter: "en_US" is cut at the underscore to "en", and "RU" is
  // lowercased to "ru".
  it.each([
    ['en-US', 'en', AppLocalizationsEn],
    ['en_US', 'en', AppLocalizationsEn],
    ['tr-CY', 'tr', AppLocalizationsTr],
    ['RU', 'ru', AppLocalizationsRu],
  ] as const)('reads %s by its language only', (locale, code, type) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeCode).toBe(code);
  });

  // "-" splits into an empty language part, and "english" shows that the whole part must match,
  // not just its first two letters. `isSupportedLocale` still answers false for these, so callers
  // can tell a fallback from a real match.
  it.each(['pt', 'pt-BR', 'zh', '', '   ', '-', 'english'])(
    'falls back to Turkish for %j without throwing',
    (locale) => {
      const l10n = lookupAppLocalizations(locale);
      expect(l10n).toBeInstanceOf(AppLocalizationsTr);
      expect(l10n.localeCode).toBe('tr');
      expect(l10n.commonSave).toBe('Kaydet');
      expect(isSupportedLocale(locale)).toBe(false);
    },
  );

  it('makes a new object on every call', () => {
    expect(lookupAppLocalizations('de')).not.toBe(lookupAppLocalizations('de'));
  });
});

describe('text direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar-EG', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
    ['tr', 'ltr'],
    ['he', 'ltr'], // unsupported: the Turkish texts are shown
  ] as const)('%s is %s', (locale, direction) => {
    expect(textDirectionOf(locale)).toBe(direction);
    expect(isRtl(locale)).toBe(direction === 'rtl');
  });
});
