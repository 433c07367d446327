import { Notifier } from '../container/notifier';
import { notifierProvider } from '../container/provider';
import type { AppLocaleCode } from '../localization/supported-locales';
import { appSettingsProvider } from './app-settings';

/** The app's current locale: the settings' language code, changing only when it changes. */
export class AppLocale extends Notifier<AppLocaleCode> {
  build(): AppLocaleCode {
    return this.ref.watch(appSettingsProvider.select((settings) => settings.locale));
  }
}

export const appLocaleProvider = notifierProvider<AppLocale, AppLocaleCode>(() => new AppLocale(), {
  name: 'appLocaleProvider',
  keepAlive: true,
});
