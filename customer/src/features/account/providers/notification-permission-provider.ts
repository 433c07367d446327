import { provider } from '@orvel/common/container/provider';
import { createNotificationPermission, type NotificationPermission } from '../platform/notification-permission';

/** Tests override it with a fixed status. */
export const notificationPermissionProvider = provider<NotificationPermission>(() => createNotificationPermission(), {
  name: 'notificationPermissionProvider',
  keepAlive: true,
});
