import { Capacitor } from '@capacitor/core';
import type { SystemSettings } from './system-settings';

/** The native settings plugin on a phone; a browser has no settings page to open. */
export function createSystemSettings(): SystemSettings {
  return {
    async openAppNotificationSettings() {
      if (!Capacitor.isNativePlatform()) return false;
      const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
      return (await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification })).status;
    },
  };
}
