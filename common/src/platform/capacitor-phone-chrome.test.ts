// The phone's own chrome through its plugins: the status bar, the app launcher and the settings page.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createExternalAppLauncher } from './capacitor-external-app-launcher';
import { createSystemStatusBar } from './capacitor-status-bar';
import { createSystemSettings } from './capacitor-system-settings';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories share has to be
 * created with `vi.hoisted` to exist in time.
 */
const native = vi.hoisted(() => ({
  isNative: true,
  calls: [] as unknown[][],
  installed: new Set<string>(),
}));

// `isNative` is read at each call, not when the mock is built, so a single test can switch to the
// browser.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: { setStyle: (options: unknown) => Promise.resolve(void native.calls.push(['setStyle', options])) },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: ({ url }: { url: string }) => {
      native.calls.push(['canOpenUrl', url]);
      // Apps are known by scheme alone: `geo:0,0?q=1` is cut at the first colon and looked up as
      // `geo`.
      return Promise.resolve({ value: native.installed.has(url.split(':')[0]!) });
    },
    openUrl: ({ url }: { url: string }) => {
      native.calls.push(['openUrl', url]);
      // A scheme without an app resolves to false here and does not reject.
      return Promise.resolve({ completed: native.installed.has(url.split(':')[0]!) });
    },
  },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { AppNotification: 'app_notification' },
  NativeSettings: {
    openAndroid: (options: unknown) => {
      native.calls.push(['openAndroid', options]);
      return Promise.resolve({ status: true });
    },
  },
}));

beforeEach(() => {
  native.isNative = true;
  // Emptied in place, because the mock factories hold on to this same object and array.
  native.calls.length = 0;
  native.installed.clear();
});

describe('the phone chrome adapters', () => {
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('%s icons set the status bar style %s, which names the background they suit', async (icons, style) => {
    await createSystemStatusBar().setIcons(icons);
    // Comparing the whole list also proves that nothing else was called on the plugins.
    expect(native.calls).toEqual([['setStyle', { style }]]);
  });

  it('opens the notification page of the app in the system settings', async () => {
    await expect(createSystemSettings().openAppNotificationSettings()).resolves.toBe(true);
    expect(native.calls).toEqual([['openAndroid', { option: 'app_notification' }]]);
  });

  it('asks the package manager whether an app takes a link before handing it over', async () => {
    // Only `mailto` has an app in this test, so the `geo:` link below is the case without one.
    native.installed.add('mailto');
    const launcher = createExternalAppLauncher();
    expect(await launcher.canOpen('mailto:destek@orvel.app')).toBe(true);
    expect(await launcher.canOpen('geo:0,0?q=41.0%2C29.0(A)')).toBe(false);
    expect(await launcher.open('mailto:destek@orvel.app')).toBe(true);
    // Two questions and one opening: `open` hands the link over directly and does not ask again,
    // so a caller that wants the check calls `canOpen` first.
    expect(native.calls.map(([name]) => name)).toEqual(['canOpenUrl', 'canOpenUrl', 'openUrl']);
  });

  it('in a browser touches no plugin: no status bar, no settings page, no maps scheme', async () => {
    // Has to come before the launcher is created, because `createExternalAppLauncher` picks its
    // implementation at creation; the status bar and the settings check the platform on each call.
    native.isNative = false;
    await createSystemStatusBar().setIcons('light');
    expect(await createSystemSettings().openAppNotificationSettings()).toBe(false);
    const launcher = createExternalAppLauncher();
    expect(await launcher.canOpen('geo:0,0?q=1.0%2C2.0(A)')).toBe(false);
    expect(await launcher.canOpen('mailto:destek@orvel.app')).toBe(true);
    // The `mailto:` answer above came from matching the scheme, so even with a positive result no
    // plugin call is recorded.
    expect(native.calls).toEqual([]);
  });
});
