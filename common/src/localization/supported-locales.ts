/** The catalogue's languages, in the order the app declares them. */
export const supportedLocales = ['ar', 'az', 'de', 'en', 'fr', 'ja', 'ru', 'tr'] as const;

export type AppLocaleCode = (typeof supportedLocales)[number];

/** The language every unsupported or unknown code falls back to. */
export const fallbackLocale: AppLocaleCode = 'tr';

/** The language part of a locale tag ("en-US", "tr_CY", "EN" -> "en", "en", "en"); country and script are ignored. */
export function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/, 1)[0] ?? '').trim().toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageCodeOf(locale));
}

/** The supported language of a locale tag, or Turkish when the tag names no supported language. */
export function resolveLocaleCode(locale: string): AppLocaleCode {
  const code = languageCodeOf(locale);
  return supportedLocales.find((supported) => supported === code) ?? fallbackLocale;
}
