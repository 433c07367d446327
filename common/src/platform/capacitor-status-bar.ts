import { Capacitor } from '@capacitor/core';
import type { StatusBarIcons, SystemStatusBar } from './status-bar';

/**
 * The status bar plugin on a phone. Its style names the background it suits: `Dark` draws light icons. In the
 * browser there is no status bar of the page's own; the tab's colour comes from the "theme-color" meta tag.
 */
export function createSystemStatusBar(): SystemStatusBar {
  return {
    async setIcons(icons: StatusBarIcons) {
      if (!Capacitor.isNativePlatform()) return;
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    },
  };
}
