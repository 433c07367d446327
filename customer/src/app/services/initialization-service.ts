import type { Ref } from '@orvel/common/container/ref';
import { appVersionGateControllerProvider } from '@orvel/common/features/app-version-gate/providers/app-version-gate-controller';
import { GateInterceptor } from '@orvel/common/features/app-version-gate/utils/gate-interceptor';
import type { AppDatabase } from '@orvel/common/platform/app-database';
import { OpeningAppDatabase } from '@orvel/common/platform/opening-app-database';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { createLastResponseCacheSchema } from '@orvel/common/utils/cache/last-response-cache';
import { authenticationServiceProvider } from '../../shared/session/authentication-service-provider';
import { appInfoProvider } from '../../shared/providers/app-info';
import { appRootProvider } from '../providers/app-root-provider';
import { authBootstrapProvider } from '../../shared/providers/auth-bootstrap';
import { databaseOpenerProvider } from '../providers/database-opener-provider';
import { stackOf } from '@orvel/common/utils/errors/stack-of';
import { startHomePageReadsWithStoredSession } from '../../features/home/providers/early-home-page-reads';

export const databaseFileName = 'orvel_customer.db';

export const databaseVersion = 1;

/** At most this long after start-up begins the database opens even when the browser never idles. */
const idleDeadlineMs = 3000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: idleDeadlineMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * The start-up after the first frame: the database with the cache table, the version gate on the shared client
 * and the session. The database opens beside the session, which never reads it unless it clears the cache (a
 * sign-out, a device challenge): those statements wait for the file, and nothing else waits for it. Never fails:
 * a failure ends in the bootstrap's failed phase, from which the splash retries.
 */
export class InitializationService {
  private running: Promise<void> | undefined;
  /** The retry that waits for the run still in flight; further taps join it. */
  private queuedRetry: Promise<void> | undefined;
  private started = false;
  private database: OpeningAppDatabase | undefined;

  constructor(private readonly ref: Ref) {}

  /** The first run, scheduled when the service is created; nothing when a run has already been started. */
  startOnce(): Promise<void> {
    return this.started ? Promise.resolve() : this.initialize();
  }

  initialize(): Promise<void> {
    this.started = true;
    // One run at a time: a retry asked for while one is in flight is queued behind it.
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /**
   * Starts again from the failed phase; otherwise nothing starts (a ready app stays ready). The panel can show
   * while a step beside the failed one still runs: the phase leaves `failed` at once, so the panel goes, and one
   * run follows that one, however often the retry is asked for meanwhile.
   */
  retry(): Promise<void> {
    const phase = this.ref.read(authBootstrapProvider).phase;
    const bootstrap = this.ref.read(authBootstrapProvider.notifier);
    if (this.queuedRetry !== undefined) {
      // The session's step of the run it waits for may have failed since.
      if (phase === 'failed') bootstrap.reset();
      return this.queuedRetry;
    }
    if (phase !== 'failed') return this.running ?? Promise.resolve();
    bootstrap.reset();
    if (this.running === undefined) return this.initialize();
    const queued = this.running.then(() => {
      this.queuedRetry = undefined;
      // The step that still ran may have made the app ready after all.
      if (this.ref.read(authBootstrapProvider).phase === 'ready') return;
      bootstrap.reset();
      return this.initialize();
    });
    this.queuedRetry = queued;
    return queued;
  }

  private async run(): Promise<void> {
    try {
      await this.closePreviousDatabase();
      const opener = this.ref.read(databaseOpenerProvider);
      const database = new OpeningAppDatabase(async () => {
        const opened: AppDatabase = await opener(databaseFileName, databaseVersion);
        // "IF NOT EXISTS": a database made by an earlier start keeps its table, index and rows.
        await createLastResponseCacheSchema(opened);
        return opened;
      });
      this.database = database;
      this.ref.read(sharedPreferencesProvider);
      this.ref.read(appRootProvider).installDatabase(database);
      // Opening the file (in the browser: compiling the SQLite engine) waits until the first screens have
      // drawn, unless a statement needs it first.
      const databaseOpened = whenIdle()
        .then(() => database.open())
        .then(
          () => undefined,
          (error: unknown) => this.fail(error),
        );

      const appInfo = this.ref.read(appInfoProvider.notifier);
      const [appVersion, buildNumber] = await Promise.all([appInfo.appVersion, appInfo.appBuildNumber]);

      const gate = this.ref.read(appVersionGateControllerProvider);
      const client = this.ref.read(dioProvider);
      client.interceptors.insertOnce(
        'end',
        GateInterceptor,
        () =>
          new GateInterceptor({
            appName: 'customer',
            appVersion,
            buildNumber,
            recommendUpdate: (response) => gate.recommendUpdate(response),
            block: (response) => gate.block(response),
          }),
      );

      const authentication = this.ref.read(authenticationServiceProvider);
      startHomePageReadsWithStoredSession(this.ref);
      await Promise.all([databaseOpened, authentication.initialize()]);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * A failure shows the failure panel while start-up runs. Once the session has made the app ready, a database
   * that failed to open only leaves the cache without its file; its next statement tries to open it again.
   */
  private fail(error: unknown): void {
    OrvelLogger.error('InitializationService failed', stackOf(error), { error });
    // A run that a queued retry will repeat shows no panel over the retry's start.
    if (this.queuedRetry !== undefined) return;
    const bootstrap = this.ref.read(authBootstrapProvider.notifier);
    if (this.ref.read(authBootstrapProvider).phase !== 'ready') bootstrap.markFailed(String(error));
  }

  /**
   * A retry opens the file again. The handle of the earlier run is closed first: the native plugin keeps one
   * connection per file, so closing the old handle after the new open would close the new one with it.
   */
  private async closePreviousDatabase(): Promise<void> {
    const previous = this.database;
    this.database = undefined;
    if (previous === undefined) return;
    try {
      await previous.close();
    } catch (error) {
      OrvelLogger.warning(`Closing the previous database failed: ${String(error)}`);
    }
  }
}
