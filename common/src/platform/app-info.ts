/**
 * Carries the app's version name and build number behind an async reader, with a fixed reader for
 * tests.
 */
export interface AppInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface AppInfoReader {
  read(): Promise<AppInfo>;
}

/** Test double. */
export class FixedAppInfoReader implements AppInfoReader {
  constructor(private readonly info: AppInfo = { versionName: '1.0.0', buildNumber: '1' }) {}

  read(): Promise<AppInfo> {
    return Promise.resolve(this.info);
  }
}
