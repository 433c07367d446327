// The operating system's notification permission, as the preferences page's banner reads it.
import { Capacitor } from '@capacitor/core';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';

export type NotificationPermissionStatus = 'granted' | 'denied';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings where the platform can. */
  openAppSettings(): Promise<void>;
}

export function createNotificationPermission(): NotificationPermission {
  return {
    async status() {
      if (Capacitor.isNativePlatform()) {
        const { PushNotifications } = await import('@capacitor/push-notifications');
        return (await PushNotifications.checkPermissions()).receive === 'granted' ? 'granted' : 'denied';
      }
      // A browser that was never asked counts as not granted, as an Android app that was never asked does.
      return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';
    },
    async openAppSettings() {
      // None of the shell's plugins opens the system settings; the browser has no such page.
      OrvelLogger.warning('Opening the app settings is not available on this platform');
      return Promise.resolve();
    },
  };
}
