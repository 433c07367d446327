// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ProviderContainer } from '../../container/provider-container';
import { ProviderScope } from '../../container/react-bindings';
import { MemoryPreferencesStore } from '../../platform/memory-preferences-store';
import { ManualPlatformBrightness } from '../../platform/platform-brightness';
import { appSettingsProvider } from '../../providers/app-settings';
import { sharedPreferencesProvider } from '../../providers/shared-preferences-provider';
import { platformBrightnessProvider } from '../../colors/platform-brightness-provider';
import { lightAppColor } from '../../colors/light-app-color';
import { OrvelWidget } from './orvel-widget';

let container: ProviderContainer | undefined;
afterEach(() => {
  cleanup();
  container?.dispose();
});

describe('OrvelWidget', () => {
  it('hands its content the palette, the ambient text theme and the catalogue, and rebuilds on a change of either', async () => {
    container = new ProviderContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'en' })),
        platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
      ],
    });
    render(
      <ProviderScope container={container}>
        <ThemeProvider theme={lightAppColor.themeData}>
          <OrvelWidget
            buildContent={({ colors, textTheme, l10n, ref }) => (
              <span data-testid="page">{`${colors.mode} ${textTheme.titleLarge.fontSize} ${l10n.commonSave} ${typeof ref.read}`}</span>
            )}
          />
        </ThemeProvider>
      </ProviderScope>,
    );
    expect(screen.getByTestId('page').textContent).toBe('light 22 Save function');

    await act(async () => {
      await container?.read(appSettingsProvider.notifier).setThemeMode('dark');
      await container?.read(appSettingsProvider.notifier).setLocale('tr');
    });
    expect(screen.getByTestId('page').textContent).toBe('dark 22 Kaydet function');
  });
});
