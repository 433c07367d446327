import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import type { IAppInfoProvider } from '@orvel/common/features/app-version-gate/interfaces/i-app-info-provider';
import type { AppInfo as AppInfoFacts } from '@orvel/common/platform/app-info';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { appInfoReaderProvider } from './platform-readers-provider';

/** The app's version name and build number, asked of the platform at each call. */
export class AppInfo extends Notifier<null> implements IAppInfoProvider {
  build(): null {
    return null;
  }

  get appVersion(): Promise<string> {
    return this.readFact((info) => info.versionName);
  }

  get appBuildNumber(): Promise<string> {
    return this.readFact((info) => info.buildNumber);
  }

  /** A package fact that cannot be read is empty: start-up goes on without it. */
  private async readFact(pick: (info: AppInfoFacts) => string): Promise<string> {
    try {
      return pick(await this.ref.read(appInfoReaderProvider).read());
    } catch (error) {
      OrvelLogger.warning(`Package information could not be read: ${String(error)}`);
      return '';
    }
  }
}

export const appInfoProvider = notifierProvider<AppInfo, null>(() => new AppInfo(), { name: 'appInfoProvider' });
