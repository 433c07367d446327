// The status bar's icons: light over the app bar of the shell pages, whatever the theme; over the pages without
// the app bar (splash, sign-in, QR, notifications, campaign) they follow the theme.
import { useEffect, useState } from 'react';
import type { DataRouter, RouterState } from 'react-router';
import { appColorSchemeProvider } from '@orvel/common/colors/app-color-scheme-provider';
import { useProviderRef, useWatch } from '@orvel/common/container/react-bindings';
import type { PaletteMode } from '@orvel/common/models/base-app-colors';
import type { StatusBarIcons } from '@orvel/common/platform/status-bar';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { goRouterProvider } from '../shared/navigation/go-router-provider';
import { systemStatusBarProvider } from './providers/system-status-bar-provider';

export function statusBarIconsFor(overAppBar: boolean, mode: PaletteMode): StatusBarIcons {
  return overAppBar || mode === 'dark' ? 'light' : 'dark';
}

/** The shell route (id "shell" in the route table) draws the crimson app bar under the status bar. */
const showsAppBar = (state: RouterState): boolean => state.matches.some((match) => match.route.id === 'shell');

function useShowsAppBar(router: DataRouter): boolean {
  const [overAppBar, setOverAppBar] = useState(() => showsAppBar(router.state));
  useEffect(() => router.subscribe((state) => setOverAppBar(showsAppBar(state))), [router]);
  return overAppBar;
}

/**
 * Draws nothing; a component of its own so that a change re-renders only itself. The style is set after the
 * first frame and never awaited: a phone whose plugin fails keeps its default icons and logs why.
 */
export function SystemStatusBarStyle() {
  const ref = useProviderRef();
  const mode = useWatch(appColorSchemeProvider).mode;
  const icons = statusBarIconsFor(useShowsAppBar(useWatch(goRouterProvider)), mode);
  useEffect(() => {
    ref
      .read(systemStatusBarProvider)
      .setIcons(icons)
      .catch((error: unknown) => OrvelLogger.warning(`The status bar style could not be set: ${String(error)}`));
  }, [ref, icons]);
  return null;
}
