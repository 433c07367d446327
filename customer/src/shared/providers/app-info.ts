import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { IAppInfoProvider } from '@orvel/common/features/app-version-gate/interfaces/i-app-info-provider';
import { appInfoReaderProvider } from './platform-readers-provider';

/** The app's version name and build number, asked of the platform at each call. */
export class AppInfo extends Notifier<null> implements IAppInfoProvider {
  build(): null {
    return null;
  }

  get appVersion(): Promise<string> {
    return this.ref.read(appInfoReaderProvider).read().then((info) => info.versionName);
  }

  get appBuildNumber(): Promise<string> {
    return this.ref.read(appInfoReaderProvider).read().then((info) => info.buildNumber);
  }
}

export const appInfoProvider = notifierProvider<AppInfo, null>(() => new AppInfo(), { name: 'appInfoProvider' });
