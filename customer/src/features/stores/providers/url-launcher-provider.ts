// Hands a URI to another application: the store page's telephone and external-maps links.
import { Capacitor } from '@capacitor/core';
import { provider } from '@orvel/common/container/provider';

export interface UrlLauncher {
  /** In an external application; false when nothing here can open the URI. */
  openExternal(uri: string): Promise<boolean>;
}

const isWeb = (uri: string): boolean => /^https?:/i.test(uri);

/**
 * In a browser only web addresses open (in a new tab); on a device the web view hands any other scheme to
 * the system, which finds the application for it.
 */
export const platformUrlLauncher: UrlLauncher = {
  async openExternal(uri) {
    if (Capacitor.isNativePlatform()) {
      if (isWeb(uri)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: uri });
      } else {
        window.location.assign(uri);
      }
      return true;
    }
    if (!isWeb(uri)) return false;
    // With "noopener" the browser answers null even when the tab opened: the call itself is the answer.
    window.open(uri, '_blank', 'noopener');
    return true;
  },
};

export const urlLauncherProvider = provider<UrlLauncher>(() => platformUrlLauncher, {
  name: 'urlLauncherProvider',
  keepAlive: true,
});
