// Test support: the app's root container against the stand-in server, with in-memory stores, a sql.js database
// and fixed platform facts; `start()` runs the start-up as the root view would.
import { appEnvironmentProvider } from '@orvel/common/constants/app-environment-provider';
import { Environment } from '@orvel/common/constants/environment';
import type { ProviderContainer } from '@orvel/common/container/provider-container';
import type { StandIn } from '../../common/test-support/auth-session-fixture';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import { type AppInfoReader, FixedAppInfoReader } from '@orvel/common/platform/app-info';
import { FixedDeviceInfoReader } from '@orvel/common/platform/device-info';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { MemorySecureStore } from '@orvel/common/platform/memory-secure-store';
import { openNodeSqlJsDatabase } from '@orvel/common/platform/sql-js-node-database';
import { createApiClient, dioProvider } from '@orvel/common/services/http/dio-provider';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { AppRoot } from '../src/app/app-root';
import { databaseOpenerProvider, type DatabaseOpener } from '../src/app/providers/database-opener-provider';
import { initializationServiceProvider } from '../src/app/providers/initialization-service-provider';
import { appInfoReaderProvider, deviceInfoReaderProvider } from '../src/shared/providers/platform-readers-provider';

export interface TestApp {
  readonly container: ProviderContainer;
  readonly client: HttpClient;
  readonly preferences: MemoryPreferencesStore;
  readonly secureStore: MemorySecureStore;
  /** Every database that start-up opened, oldest first. */
  readonly databases: AppDatabase[];
  /** Runs (or joins) the start-up and waits for its end. */
  start(): Promise<void>;
  dispose(): void;
}

/**
 * Builds the container and its in-memory parts at once but opens no database itself: the wrapped
 * opener is handed over as an override, and `start()` sets the start-up going. A test can
 * therefore change the preferences, the secure store or the container's state first.
 */
export function testApp(
  standIn: StandIn,
  options: {
    readonly preferences?: Readonly<Record<string, string>>;
    readonly secure?: Readonly<Record<string, string>>;
    /**
     * Replaces the sql.js opener, for example with one that rejects; the databases it does open
     * are still recorded in `databases`.
     */
    readonly openDatabase?: DatabaseOpener;
    readonly appInfo?: AppInfoReader;
  } = {},
): TestApp {
  // A static switch, so it silences console logging for the whole module instance, not just for
  // this app, and nothing here turns it back on.
  OrvelLogger.writesToConsole = false;
  const preferences = new MemoryPreferencesStore(options.preferences ?? {});
  const secureStore = new MemorySecureStore(options.secure ?? {});
  const client = createApiClient(standIn.url);
  const databases: AppDatabase[] = [];
  // The default takes no notice of the file name and version the app asks for; a test that cares
  // about them passes its own `openDatabase`.
  const open = options.openDatabase ?? (() => openNodeSqlJsDatabase(1));
  const opener: DatabaseOpener = async (fileName, version) => {
    const database = await open(fileName, version);
    // Recorded after the open has succeeded, so a rejected open leaves no entry and a retry that
    // works adds one.
    databases.push(database);
    return database;
  };
  const root = new AppRoot({
    preferences,
    secureStore,
    extraOverrides: [
      appEnvironmentProvider.overrideWithValue(Environment.local),
      dioProvider.overrideWithValue(client),
      databaseOpenerProvider.overrideWithValue(opener),
      appInfoReaderProvider.overrideWithValue(
        options.appInfo ?? new FixedAppInfoReader({ versionName: '1.0.0', buildNumber: '7' }),
      ),
      deviceInfoReaderProvider.overrideWithValue(new FixedDeviceInfoReader()),
    ],
  });
  const container = root.container;
  return {
    container,
    client,
    preferences,
    secureStore,
    databases,
    // The service is looked up when `start` is called, not when the app is built, so a test that
    // never starts the app does not read it here.
    start: () => container.read(initializationServiceProvider).initialize(),
    dispose: () => container.dispose(),
  };
}
