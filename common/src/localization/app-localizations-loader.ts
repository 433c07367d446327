// The catalogues by language, each in its own chunk except Turkish, the fallback that every unknown code
// shows and that is therefore always at hand. A catalogue is loaded once per run.
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsTr } from './app-localizations-tr';
import { resolveLocaleCode, type AppLocaleCode } from './supported-locales';
import { isRtl } from './text-direction';
import { loadRightToLeftStyleCache } from '../theme/direction-style-cache';
import { OrvelLogger } from '../services/logger/orvel-logger';

const imports: Record<Exclude<AppLocaleCode, 'tr'>, () => Promise<AppLocalizations>> = {
  ar: () => import('./app-localizations-ar').then((m) => new m.AppLocalizationsAr()),
  az: () => import('./app-localizations-az').then((m) => new m.AppLocalizationsAz()),
  de: () => import('./app-localizations-de').then((m) => new m.AppLocalizationsDe()),
  en: () => import('./app-localizations-en').then((m) => new m.AppLocalizationsEn()),
  fr: () => import('./app-localizations-fr').then((m) => new m.AppLocalizationsFr()),
  ja: () => import('./app-localizations-ja').then((m) => new m.AppLocalizationsJa()),
  ru: () => import('./app-localizations-ru').then((m) => new m.AppLocalizationsRu()),
};

/** The fallback catalogue, shown for a code outside the eight. */
export const fallbackAppLocalizations: AppLocalizations = new AppLocalizationsTr();

const loaded = new Map<AppLocaleCode, AppLocalizations>([['tr', fallbackAppLocalizations]]);
const loading = new Map<AppLocaleCode, Promise<AppLocalizations>>();

/** The catalogue of a locale's language when it is loaded already; Turkish always is. */
export function loadedAppLocalizations(locale: string): AppLocalizations | undefined {
  return loaded.get(resolveLocaleCode(locale));
}

/** Loads a locale's catalogue (an unknown code gives Turkish). A failed load is tried again on the next call. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = resolveLocaleCode(locale);
  const ready = loaded.get(code);
  if (ready !== undefined) return Promise.resolve(ready);
  if (code === 'tr') return Promise.resolve(fallbackAppLocalizations);
  let pending = loading.get(code);
  if (pending === undefined) {
    // A right-to-left language is shown only with its mirroring styles at hand, so that its first frame is
    // already mirrored (start-up waits for the stored language's texts before the first frame).
    const styles = isRtl(code)
      ? loadRightToLeftStyleCache().catch((error: unknown) => {
          OrvelLogger.warning(`The right-to-left styles could not be loaded: ${String(error)}`);
        })
      : undefined;
    pending = Promise.all([imports[code](), styles]).then(
      ([l10n]) => {
        loaded.set(code, l10n);
        loading.delete(code);
        return l10n;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

// Unit tests build screens and read their texts in the same tick; under the test runner every catalogue is
// loaded before the first test. The build drops this for the app.
if (import.meta.env.MODE === 'test') {
  await Promise.all(Object.keys(imports).map((code) => loadAppLocalizations(code)));
}
