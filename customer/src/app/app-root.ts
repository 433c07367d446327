// The root container of one run and its overrides: the router, the opened stores, the database (a placeholder until
// start-up has opened the file) and the session's token reader for the hub.
import { ProviderContainer } from '@orvel/common/container/provider-container';
import type { Override } from '@orvel/common/container/override';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import type { PreferencesStore } from '@orvel/common/platform/preferences-store';
import type { SecureStore } from '@orvel/common/platform/secure-store';
import { hubTokenReader } from '@orvel/common/features/authentication/utils/hub-token-reader';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { hubAccessTokenReaderProvider } from '@orvel/common/services/transactional-hub/hub-access-token-reader-provider';
import type { HubTokenProvider } from '@orvel/common/services/transactional-hub/transactional-hub-transport';
import { appDatabaseProvider } from '@orvel/common/utils/cache/app-database-provider';
import { DatabaseNotInitializedException } from '@orvel/common/utils/cache/database-not-initialized-exception';
import { goRouter } from '../navigation/go-router-provider';
import { goRouterProvider } from '../shared/navigation/go-router-provider';
import { accessTokenKey } from '../shared/session/local-authentication-repository';
import { appRootProvider, type AppRootHandle } from './providers/app-root-provider';
import { secureStoreProvider } from '../shared/providers/secure-store-provider';

export interface AppRootOptions {
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  /** Further root overrides (tests: the client, the platform readers); kept through the database swap. */
  readonly extraOverrides?: readonly Override[];
}

// One function for the whole run: the container compares build functions by identity.
const databasePlaceholder = (): AppDatabase => {
  throw new DatabaseNotInitializedException();
};

export class AppRoot implements AppRootHandle {
  readonly container: ProviderContainer;
  // Made once: a new function on every swap would rebuild the hub service.
  private readonly hubTokenReader: HubTokenProvider;

  constructor(private readonly options: AppRootOptions) {
    this.hubTokenReader = hubTokenReader(
      // The client belongs to start-up's chunk, which has loaded by the time a hub is refused.
      async () => this.container.read((await import('@orvel/common/services/http/dio-provider')).dioProvider),
      () => options.secureStore.getString(accessTokenKey),
    );
    this.container = new ProviderContainer({ overrides: this.overrides(undefined) });
  }

  installDatabase(database: AppDatabase): void {
    this.container.updateOverrides(this.overrides(database));
  }

  /** The same overrides in the same order every time; only the database differs. */
  private overrides(database: AppDatabase | undefined): Override[] {
    return [
      // The same factory each time: the router is built once and survives the swap.
      goRouterProvider.overrideWith(goRouter),
      sharedPreferencesProvider.overrideWithValue(this.options.preferences),
      database === undefined
        ? appDatabaseProvider.overrideWith(databasePlaceholder)
        : appDatabaseProvider.overrideWithValue(database),
      secureStoreProvider.overrideWithValue(this.options.secureStore),
      hubAccessTokenReaderProvider.overrideWithValue(this.hubTokenReader),
      appRootProvider.overrideWithValue(this),
      ...(this.options.extraOverrides ?? []),
    ];
  }
}
