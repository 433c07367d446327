import { provider } from '@orvel/common/container/provider';
import { createSystemStatusBar } from '@orvel/common/platform/capacitor-status-bar';
import type { SystemStatusBar } from '@orvel/common/platform/status-bar';

/** The phone's status bar; tests override it with one that records what it was asked. */
export const systemStatusBarProvider = provider<SystemStatusBar>(() => createSystemStatusBar(), {
  name: 'systemStatusBarProvider',
  keepAlive: true,
});
