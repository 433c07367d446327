/** Each language's own name; every catalogue shows these same texts. */
export const languageNames = {
  ar: 'العربية',
  az: 'Azərbaycanca',
  de: 'Deutsch',
  en: 'English',
  fr: 'Français',
  ja: '日本語',
  ru: 'Русский',
  tr: 'Türkçe',
} as const;
