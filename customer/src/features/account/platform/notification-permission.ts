// The operating system's notification permission, as the preferences page's banner reads it.
import { Capacitor } from '@capacitor/core';
import { createSystemSettings } from '@orvel/common/platform/capacitor-system-settings';
import type { SystemSettings } from '@orvel/common/platform/system-settings';

export type NotificationPermissionStatus = 'granted' | 'denied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Opens this app's notification page of the system settings; false where there is none (a browser). */
  openAppSettings(): Promise<boolean>;
}

export function createNotificationPermission(
  settings: SystemSettings = createSystemSettings(),
): NotificationPermission {
  return {
    async status() {
      if (Capacitor.isNativePlatform()) {
        const { PushNotifications } = await import('@capacitor/push-notifications');
        return (await PushNotifications.checkPermissions()).receive === 'granted' ? 'granted' : 'denied';
      }
      // A browser that was never asked counts as not granted, as an Android app that was never asked does.
      return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';
    },
    openAppSettings: () => settings.openAppNotificationSettings(),
  };
}
