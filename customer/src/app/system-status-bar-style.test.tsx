// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRouter } from 'react-router';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { RecordingStatusBar } from '@orvel/common/platform/status-bar';
import { appSettingsProvider } from '@orvel/common/providers/app-settings';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { goRouterProvider } from '../shared/navigation/go-router-provider';
import { systemStatusBarProvider } from './providers/system-status-bar-provider';
import { SystemStatusBarStyle } from './system-status-bar-style';

afterEach(cleanup);

function start(themeMode: 'light' | 'dark', path: string) {
  const statusBar = new RecordingStatusBar();
  const router = createMemoryRouter(
    [
      { path: '/notifications', element: null },
      { id: 'shell', children: [{ path: '/', element: null }] },
    ],
    { initialEntries: [path] },
  );
  const container = new ProviderContainer({
    overrides: [
      goRouterProvider.overrideWithValue(router),
      systemStatusBarProvider.overrideWithValue(statusBar),
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode })),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SystemStatusBarStyle />
    </ProviderScope>,
  );
  return { statusBar, router, container };
}

describe('the status bar style', () => {
  it.each([
    ['light', '/', 'light'],
    ['dark', '/', 'light'],
    ['light', '/notifications', 'dark'],
    ['dark', '/notifications', 'light'],
  ] as const)('at start-up in the %s theme on %s has %s icons', (theme, path, icons) => {
    expect(start(theme, path).statusBar.calls).toEqual([icons]);
  });

  it('keeps light icons over the app bar and follows the theme on a page without it', async () => {
    const { statusBar, router, container } = start('light', '/');
    await act(() => router.navigate('/notifications'));
    await act(() => container.read(appSettingsProvider.notifier).setThemeMode('dark'));
    await act(() => router.navigate('/'));
    await act(() => container.read(appSettingsProvider.notifier).setThemeMode('light'));
    expect(statusBar.calls).toEqual(['light', 'dark', 'light']);
  });
});
