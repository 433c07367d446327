import { provider } from '@orvel/common/container/provider';
import { createExternalAppLauncher } from '@orvel/common/platform/capacitor-external-app-launcher';
import type { ExternalAppLauncher } from '@orvel/common/platform/external-app-launcher';

/** The help tile's mail hand-off; tests override it with a launcher that knows which apps are installed. */
export const accountAppLauncherProvider = provider<ExternalAppLauncher>(() => createExternalAppLauncher(), {
  name: 'accountAppLauncherProvider',
  keepAlive: true,
});
