import { Capacitor } from '@capacitor/core';
import type { ExternalAppLauncher } from './external-app-launcher';

const isWeb = (uri: string): boolean => /^https?:/i.test(uri);

/**
 * On a phone the app launcher plugin asks the package manager first: the web view itself answers true for any
 * scheme and drops the "no application" failure, so a `geo:` or `mailto:` link without an app would vanish.
 * The schemes asked about are declared under `<queries>` in the Android manifest (Android 11 hides the rest).
 */
async function nativeLauncher(): Promise<ExternalAppLauncher> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return {
    async canOpen(uri) {
      return (await AppLauncher.canOpenUrl({ url: uri })).value;
    },
    async open(uri) {
      return (await AppLauncher.openUrl({ url: uri })).completed;
    },
  };
}

/**
 * A browser opens web addresses in a new tab and hands "mailto:" to the system's mail handler, which it cannot
 * see; it knows no maps scheme. With "noopener" `window.open` answers null even when the tab opened.
 */
const browserLauncher: ExternalAppLauncher = {
  canOpen: (uri) => Promise.resolve(isWeb(uri) || /^mailto:/i.test(uri)),
  open(uri) {
    if (isWeb(uri)) {
      window.open(uri, '_blank', 'noopener');
      return Promise.resolve(true);
    }
    if (!/^mailto:/i.test(uri)) return Promise.resolve(false);
    window.location.href = uri;
    return Promise.resolve(true);
  },
};

export function createExternalAppLauncher(): ExternalAppLauncher {
  if (!Capacitor.isNativePlatform()) return browserLauncher;
  const native = nativeLauncher();
  return {
    canOpen: async (uri) => (await native).canOpen(uri),
    open: async (uri) => (await native).open(uri),
  };
}
