import { provider } from '../container/provider';
import { appLocaleProvider } from '../providers/app-locale-provider';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';

/** The catalogue of the app's current language; a change of language makes a new one. */
export const appLocalizationsProvider = provider<AppLocalizations>(
  (ref) => lookupAppLocalizations(ref.watch(appLocaleProvider)),
  { name: 'appLocalizationsProvider', keepAlive: true },
);
