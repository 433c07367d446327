/*
 * Runs the settings notifiers in a ProviderContainer over an in-memory preferences store, so the
 * cases cover the way from stored text to state and back. They check the defaults, the reading of
 * stored texts, the order of state change and write, and what remains after a failed write. The
 * session flags run in containers without overrides, as they need no store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../container/provider-container';
import { MemoryPreferencesStore } from '../platform/memory-preferences-store';
import { appLocaleProvider } from './app-locale-provider';
import { appSettingsProvider } from './app-settings';
import { AppSettingsState } from './app-settings-state';
import { sessionFlagsProvider } from './session-flags';
import { sharedPreferencesProvider } from './shared-preferences-provider';

/**
 * The store is returned beside the container so that a test can inspect it, spy on its writes or
 * make them fail.
 */
function containerWith(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(preferences)] });
  return { container, preferences };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, which gives the unawaited write of
 * the default theme mode time to finish before the store is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppSettings', () => {
  it('starts a new device on system and Turkish, writing only the theme mode back', async () => {
    const { container, preferences } = containerWith();
    expect(container.read(appSettingsProvider)).toEqual(new AppSettingsState('system', 'tr'));
    await flush();
    expect(preferences.getString('themeMode')).toBe('system');
    expect(preferences.getString('language')).toBeNull();
  });

  // Matching is exact: 'pt' is not supported and 'TR' has the wrong case, so both give 'tr', and
  // 'DARK' gives 'system'. Both keys are present in each row, so no default is written back and
  // the store must still equal its seed.
  it.each([
    [{ language: 'de', themeMode: 'dark' }, new AppSettingsState('dark', 'de')],
    [{ language: 'pt', themeMode: 'light' }, new AppSettingsState('light', 'tr')],
    [{ language: 'TR', themeMode: 'DARK' }, new AppSettingsState('system', 'tr')],
  ])('reads %j as %o and leaves the stored texts alone', async (stored, expected) => {
    const { container, preferences } = containerWith(stored);
    expect(container.read(appSettingsProvider)).toEqual(expected);
    await flush();
    expect(preferences.memory.data).toEqual(new Map(Object.entries(stored)));
  });

  it('changes the locale for listeners at once, then stores it; the same locale writes nothing', async () => {
    const { container, preferences } = containerWith({ language: 'en', themeMode: 'light' });
    const locales: string[] = [];
    container.listen(appLocaleProvider, (_previous, next) => locales.push(next), { fireImmediately: true });
    const notifier = container.read(appSettingsProvider.notifier);

    const writes = vi.spyOn(preferences.memory, 'set');
    // Both values equal the current state, so the setters return before they reach the store.
    await notifier.setLocale('en');
    await notifier.setThemeMode('light');
    expect(writes).not.toHaveBeenCalled();

    // Not awaited yet: setLocale assigns the state before its first await, so the new locale must
    // be readable while the write is still pending.
    const pending = notifier.setLocale('ja');
    expect(container.read(appLocaleProvider)).toBe('ja');
    await pending;
    expect(preferences.getString('language')).toBe('ja');
    await notifier.setThemeMode('dark');
    expect(container.read(appSettingsProvider).themeMode).toBe('dark');
    expect(writes.mock.calls).toEqual([
      ['language', 'ja'],
      ['themeMode', 'dark'],
    ]);
    // A theme change leaves the locale provider quiet.
    expect(locales).toEqual(['en', 'ja']);
  });

  it('keeps the changed state when the write fails', async () => {
    const { container, preferences } = containerWith({ language: 'en', themeMode: 'system' });
    // The state is assigned before the write starts, so the rejection reaches the caller while
    // 'dark' stays in memory.
    preferences.memory.failWrites = true;
    await expect(container.read(appSettingsProvider.notifier).setThemeMode('dark')).rejects.toThrow(
      'Storage write failed',
    );
    expect(container.read(appSettingsProvider).themeMode).toBe('dark');
  });

  it('falls back to Turkish for a chosen language outside the catalogue', async () => {
    const { container, preferences } = containerWith({ language: 'en', themeMode: 'system' });
    // The fallback comes before the comparison and the write: 'pt' becomes 'tr', which differs
    // from 'en', so 'tr' is both shown and stored.
    await container.read(appSettingsProvider.notifier).setLocale('pt');
    expect(container.read(appLocaleProvider)).toBe('tr');
    expect(preferences.getString('language')).toBe('tr');
  });
});

describe('SessionFlags', () => {
  it('starts false on every run and stays true once marked', () => {
    const first = new ProviderContainer();
    first.read(sessionFlagsProvider.notifier).markGuestPromotionShown();
    // The second call must leave the flag true, not toggle it.
    first.read(sessionFlagsProvider.notifier).markGuestPromotionShown();
    expect(first.read(sessionFlagsProvider).guestPromotionShown).toBe(true);
    // A new container builds its own notifier, which stands for a new run of the app.
    expect(new ProviderContainer().read(sessionFlagsProvider).guestPromotionShown).toBe(false);
  });
});
