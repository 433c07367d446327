/*
 * Reads and writes the language and the theme mode as strings in the preferences store and
 * supplies a default for a missing key. The theme mode is parsed here, but the language is
 * returned unchecked, so the caller must map it to a supported code.
 */
import { provider } from '../container/provider';
import type { PreferencesStore } from '../platform/preferences-store';
import { OrvelLogger } from '../services/logger/orvel-logger';
import { sharedPreferencesProvider } from './shared-preferences-provider';
import { type ThemeMode, parseThemeMode } from './theme-mode';

/**
 * Renaming a key would hide the values already stored under it, and reads would give the defaults.
 */
export const languageKey = 'language';
export const themeModeKey = 'themeMode';
const defaultLanguage = 'tr';

/** The user's device settings in the preferences store. */
export class UserPreferencesRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  getLanguage(): string {
    return this.preferences.getString(languageKey) ?? defaultLanguage;
  }

  setLanguage(languageCode: string): Promise<void> {
    return this.preferences.setString(languageKey, languageCode);
  }

  /** A missing value is written back as "system" without waiting; an unknown one reads as system and stays. */
  getThemeMode(): ThemeMode {
    const stored = this.preferences.getString(themeModeKey);
    if (stored === null) {
      // The getter stays synchronous, so no caller sees this promise; without the catch a failed
      // write would be an unhandled rejection.
      this.preferences.setString(themeModeKey, 'system').catch((error: unknown) => {
        OrvelLogger.warning(`Could not store the default theme mode: ${String(error)}`);
      });
      return 'system';
    }
    // For 'DARK' the parser gives undefined, and the result is 'system'.
    return parseThemeMode(stored) ?? 'system';
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return this.preferences.setString(themeModeKey, mode);
  }
}

export const userPreferencesRepositoryProvider = provider(
  (ref) => new UserPreferencesRepository(ref.watch(sharedPreferencesProvider)),
  { name: 'userPreferencesRepositoryProvider', keepAlive: true },
);
