import { provider } from '@orvel/common/container/provider';
import { type AppLifecycle } from '@orvel/common/platform/app-lifecycle';
import { createAppLifecycle } from '@orvel/common/platform/capacitor-app-lifecycle';

/** The platform's foreground and background notifications; tests override it with `ManualAppLifecycle`. */
export const appLifecycleProvider = provider<AppLifecycle>(() => createAppLifecycle(), {
  name: 'appLifecycleProvider',
  keepAlive: true,
});
