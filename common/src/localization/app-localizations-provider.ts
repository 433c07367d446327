import { provider } from '../container/provider';
import { appLocaleProvider } from '../providers/app-locale-provider';
import { OrvelLogger } from '../services/logger/orvel-logger';
import type { AppLocalizations } from './app-localizations';
import { fallbackAppLocalizations, loadAppLocalizations, loadedAppLocalizations } from './app-localizations-loader';

/** What this container showed last: while a new language loads, the screens keep it, never another language. */
const shownCatalogueProvider = provider<{ current: AppLocalizations | undefined }>(() => ({ current: undefined }), {
  name: 'shownCatalogueProvider',
  keepAlive: true,
});

/**
 * The catalogue of the app's current language; a change of language makes a new one. A language whose texts are
 * not loaded yet keeps the shown catalogue until they are; start-up loads the stored language before the first
 * screen, so the first value is already the right one.
 */
export const appLocalizationsProvider = provider<AppLocalizations>(
  (ref) => {
    const locale = ref.watch(appLocaleProvider);
    const shown = ref.read(shownCatalogueProvider);
    const ready = loadedAppLocalizations(locale);
    if (ready !== undefined) {
      shown.current = ready;
      return ready;
    }
    loadAppLocalizations(locale).then(
      () => {
        if (ref.mounted) ref.invalidateSelf();
      },
      (error: unknown) => OrvelLogger.warning(`The texts of "${locale}" could not be loaded: ${String(error)}`),
    );
    return shown.current ?? fallbackAppLocalizations;
  },
  { name: 'appLocalizationsProvider', keepAlive: true },
);
