// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appColorSchemeProvider } from '@orvel/common/colors/app-color-scheme-provider';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope, useWatch } from '@orvel/common/container/react-bindings';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { BrightnessObserver } from './brightness-observer';

afterEach(cleanup);

function PaletteMode() {
  return <p>{useWatch(appColorSchemeProvider).mode}</p>;
}

function app(storedThemeMode: string | undefined) {
  const brightness = new ManualPlatformBrightness('light');
  const container = new ProviderContainer({
    overrides: [
      platformBrightnessProvider.overrideWithValue(brightness),
      sharedPreferencesProvider.overrideWithValue(
        new MemoryPreferencesStore(storedThemeMode === undefined ? {} : { themeMode: storedThemeMode }),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <BrightnessObserver>
        <PaletteMode />
      </BrightnessObserver>
    </ProviderScope>,
  );
  return brightness;
}

describe('BrightnessObserver', () => {
  it.each([
    [undefined, 'dark'],
    ['system', 'dark'],
    ['light', 'light'],
  ])('with the stored theme mode %s, a dark phone makes the palette %s', (stored, expected) => {
    const brightness = app(stored);
    expect(screen.getByText('light')).toBeTruthy();
    act(() => brightness.set('dark'));
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
