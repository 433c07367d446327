/*
 * An immutable pair of settings: a change makes a new instance through copyWith, and equals
 * compares by content.
 */
import type { AppLocaleCode } from '../localization/supported-locales';
import type { ThemeMode } from './theme-mode';

/** The theme mode and the locale (a language code) of the app. */
export class AppSettingsState {
  constructor(
    readonly themeMode: ThemeMode,
    readonly locale: AppLocaleCode,
  ) {}

  copyWith(changes: { readonly themeMode?: ThemeMode; readonly locale?: AppLocaleCode }): AppSettingsState {
    // An omitted field keeps its value: copyWith({ locale: 'de' }) on ('dark', 'tr') gives
    // ('dark', 'de').
    return new AppSettingsState(changes.themeMode ?? this.themeMode, changes.locale ?? this.locale);
  }

  equals(other: unknown): boolean {
    return other instanceof AppSettingsState && other.themeMode === this.themeMode && other.locale === this.locale;
  }
}
