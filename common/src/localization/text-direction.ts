import { resolveLocaleCode } from './supported-locales';

export type TextDirection = 'ltr' | 'rtl';

/** Arabic is the only right-to-left language of the catalogue; unsupported codes show Turkish, so left-to-right. */
export function textDirectionOf(locale: string): TextDirection {
  return resolveLocaleCode(locale) === 'ar' ? 'rtl' : 'ltr';
}

export function isRtl(locale: string): boolean {
  return textDirectionOf(locale) === 'rtl';
}
