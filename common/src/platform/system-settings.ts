/** Pages of the operating system's settings app. */
export interface SystemSettings {
  /** This app's notification settings; false where the platform has no such page (a browser). */
  openAppNotificationSettings(): Promise<boolean>;
}

/** Test double: counts the pages it opened. */
export class RecordingSystemSettings implements SystemSettings {
  notificationPagesOpened = 0;

  openAppNotificationSettings(): Promise<boolean> {
    this.notificationPagesOpened += 1;
    return Promise.resolve(true);
  }
}
