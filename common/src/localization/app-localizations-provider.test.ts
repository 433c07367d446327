import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../container/provider-container';
import { MemoryPreferencesStore } from '../platform/memory-preferences-store';
import { appSettingsProvider } from '../providers/app-settings';
import { sharedPreferencesProvider } from '../providers/shared-preferences-provider';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsProvider } from './app-localizations-provider';

let container: ProviderContainer | undefined;

function containerWith(stored: Readonly<Record<string, string>>): ProviderContainer {
  container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore(stored))],
  });
  return container;
}

afterEach(() => container?.dispose());

describe('appLocalizationsProvider', () => {
  it.each([
    [{}, 'tr', 'Kaydet'],
    [{ language: 'de' }, 'de', 'Save'],
    [{ language: 'pt' }, 'tr', 'Kaydet'],
  ])('with the stored language %j gives the %s catalogue', (stored, code, save) => {
    const l10n = containerWith(stored).read(appLocalizationsProvider);
    expect(l10n.localeCode).toBe(code);
    expect(l10n.commonSave).toBe(save);
  });

  it('follows a change of language and tells its watchers', async () => {
    const c = containerWith({ language: 'en' });
    const seen: AppLocalizations[] = [];
    c.listen(appLocalizationsProvider, (_, next) => seen.push(next), { fireImmediately: true });

    await c.read(appSettingsProvider.notifier).setLocale('ar');
    await c.read(appSettingsProvider.notifier).setLocale('ar');

    expect(seen.map((l10n) => l10n.localeCode)).toEqual(['en', 'ar']);
    expect(c.read(appLocalizationsProvider).storeOpenLabel).toBe('مفتوح');
  });
});
