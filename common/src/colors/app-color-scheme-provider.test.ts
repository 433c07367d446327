import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../container/provider-container';
import { MemoryPreferencesStore } from '../platform/memory-preferences-store';
import { ManualPlatformBrightness, type Brightness } from '../platform/platform-brightness';
import { appSettingsProvider } from '../providers/app-settings';
import { sharedPreferencesProvider } from '../providers/shared-preferences-provider';
import type { BaseAppColors } from '../models/base-app-colors';
import { appColorSchemeProvider } from './app-color-scheme-provider';
import { platformBrightnessProvider } from './platform-brightness-provider';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

function setUp(themeMode: string | undefined, brightness: Brightness) {
  const platform = new ManualPlatformBrightness(brightness);
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(
        new MemoryPreferencesStore(themeMode === undefined ? {} : { themeMode }),
      ),
      platformBrightnessProvider.overrideWithValue(platform),
    ],
  });
  return { c: container, platform };
}

describe('appColorSchemeProvider', () => {
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    [undefined, 'dark', 'dark'],
    ['Dark', 'light', 'light'],
  ] as const)('theme mode %s on a %s platform gives the %s palette', (mode, brightness, expected) => {
    expect(setUp(mode, brightness).c.read(appColorSchemeProvider).mode).toBe(expected);
  });

  it('follows the platform in system mode once the brightness observer invalidates it, and not in light mode', async () => {
    const { c, platform } = setUp('system', 'light');
    const seen: BaseAppColors[] = [];
    c.listen(appColorSchemeProvider, (_, next) => seen.push(next), { fireImmediately: true });

    platform.set('dark');
    expect(c.read(appColorSchemeProvider).mode).toBe('light'); // read, not watched
    c.invalidate(appColorSchemeProvider);
    expect(c.read(appColorSchemeProvider).mode).toBe('dark');

    await c.read(appSettingsProvider.notifier).setThemeMode('light');
    platform.set('light');
    platform.set('dark');
    c.invalidate(appColorSchemeProvider);
    expect(seen.map((p) => p.mode)).toEqual(['light', 'dark', 'light']);
  });
});
