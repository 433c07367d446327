import { UnimplementedError } from '@orvel/common/constants/environment';
import { provider } from '@orvel/common/container/provider';
import type { AppDatabase } from '@orvel/common/platform/app-database';

/** What start-up may change at the root of the running container. */
export interface AppRootHandle {
  /** Replaces the root overrides with the same ones, the opened database in place of the placeholder. */
  installDatabase(database: AppDatabase): void;
}

/** The entry point overrides it with its `AppRoot`. */
export const appRootProvider = provider<AppRootHandle>(
  () => {
    throw new UnimplementedError('appRootProvider must be overridden with the app root');
  },
  { name: 'appRootProvider', keepAlive: true },
);
