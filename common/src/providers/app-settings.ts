import { Notifier } from '../container/notifier';
import { notifierProvider } from '../container/provider';
import { type AppLocaleCode, fallbackLocale, supportedLocales } from '../localization/supported-locales';
import { AppSettingsState } from './app-settings-state';
import type { ThemeMode } from './theme-mode';
import { userPreferencesRepositoryProvider } from './user-preferences-repository';

/** The exact supported code, else Turkish: an unsupported stored or chosen language never reaches the catalogue. */
export function supportedLocaleOrFallback(languageCode: string): AppLocaleCode {
  return supportedLocales.find((code) => code === languageCode) ?? fallbackLocale;
}

/** The user's theme mode and language, read once from the preferences store and written back on change. */
export class AppSettings extends Notifier<AppSettingsState> {
  build(): AppSettingsState {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    return new AppSettingsState(preferences.getThemeMode(), supportedLocaleOrFallback(preferences.getLanguage()));
  }

  /** Listeners see the new locale at once; a failed write fails the call and leaves the state changed. */
  async setLocale(languageCode: string): Promise<void> {
    const locale = supportedLocaleOrFallback(languageCode);
    if (locale === this.state.locale) return;
    this.state = this.state.copyWith({ locale });
    await this.ref.read(userPreferencesRepositoryProvider).setLanguage(locale);
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    if (themeMode === this.state.themeMode) return;
    this.state = this.state.copyWith({ themeMode });
    await this.ref.read(userPreferencesRepositoryProvider).setThemeMode(themeMode);
  }
}

export const appSettingsProvider = notifierProvider<AppSettings, AppSettingsState>(() => new AppSettings(), {
  name: 'appSettingsProvider',
  keepAlive: true,
});
