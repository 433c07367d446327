/** The running app's package version name and build number, read from the platform at each call. */
export interface IAppInfoProvider {
  readonly appVersion: Promise<string>;
  readonly appBuildNumber: Promise<string>;
}
