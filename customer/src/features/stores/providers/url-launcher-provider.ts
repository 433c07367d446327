// Hands a URI to another application: the store page's external-maps link and its web fallback.
import { provider } from '@orvel/common/container/provider';
import { createExternalAppLauncher } from '@orvel/common/platform/capacitor-external-app-launcher';
import type { ExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';

/** Tests override it with a launcher that knows which apps are installed. */
export const urlLauncherProvider = provider<ExternalAppLauncher>(() => createExternalAppLauncher(), {
  name: 'urlLauncherProvider',
  keepAlive: true,
});
