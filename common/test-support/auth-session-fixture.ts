// Test support: the stand-in server, the shared client with the authentication interceptors as start-up installs
// them, and a small session over in-memory tokens that behaves as the authentication service does.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type RunningServer, startServer } from '../../local-server/src/start-server';
import { appEnvironmentProvider } from '../src/constants/app-environment-provider';
import { Environment } from '../src/constants/environment';
import { ProviderContainer } from '../src/container/provider-container';
import { type Toast, setToastPresenter } from '../src/components/toast/toast';
import { MemoryPreferencesStore } from '../src/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '../src/providers/shared-preferences-provider';
import { createApiClient, dioProvider } from '../src/services/http/dio-provider';
import type { HttpClient } from '../src/services/http/http-client';
import { OrvelLogger } from '../src/services/logger/orvel-logger';
import { fetchData } from '../src/utils/repository/repository-call';
import { isJsonObject } from '../src/utils/json/json-reader';
import { AuthInterceptor } from '../src/features/authentication/utils/auth-interceptor';
import type { AuthSessionHooks } from '../src/features/authentication/utils/auth-session-hooks';
import { DeviceIdHolder } from '../src/features/authentication/utils/device-id-holder';
import { DeviceIdInterceptor } from '../src/features/authentication/utils/device-id-interceptor';
import { refreshFailureSignsOut } from '../src/features/authentication/utils/refresh-failure';

/**
 * The shape `requests` casts the server's log entries to; nothing checks it at run time.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly status?: number;
}

/**
 * Owns one server and steers it through its `/__control/` routes. An instance from `start` is
 * ready at once; one from `forSuite` gets its server in a hook, so its `url` can be read inside
 * tests and later hooks but not while a describe block is being collected.
 */
export class StandIn {
  private running: RunningServer | undefined;

  private constructor(running?: RunningServer) {
    this.running = running;
  }

  static async start(): Promise<StandIn> {
    // Port 0 lets the system pick a free port, so test files can run side by side; the address
    // comes from `url`.
    return new StandIn(await startServer({ port: 0, log: () => undefined }));
  }

  /**
   * One stand-in for the test file (or describe block): started before its first test, closed after its last,
   * and reset before or after each test. Call it before the file's own hooks so that the reset runs first
   * before a test and last after one.
   */
  static forSuite(reset: 'beforeEach' | 'afterEach' | 'never' = 'beforeEach'): StandIn {
    // Returned before any server exists, so the caller can keep it in a constant; the hook below
    // fills in `running`.
    const standIn = new StandIn();
    beforeAll(async () => {
      standIn.running = await startServer({ port: 0, log: () => undefined });
    });
    afterAll(() => standIn.close());
    // With 'never' neither hook is registered, and the server's state carries over between tests
    // unless the caller resets it.
    if (reset === 'beforeEach') beforeEach(() => standIn.reset());
    if (reset === 'afterEach') afterEach(() => standIn.reset());
    return standIn;
  }

  get server(): RunningServer {
    if (this.running === undefined) throw new Error('The stand-in has not started yet');
    return this.running;
  }

  get url(): string {
    return this.server.url;
  }

  /**
   * Uses the global `fetch`, not the app's client, so the interceptors under test have no part in
   * it. An undefined body is left out altogether, because `fetch` refuses a GET that has one.
   */
  async control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!reply.ok) throw new Error(`control ${path}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  }

  /**
   * Await the result before sending the request the fault is meant for, or the two race.
   */
  fault(fault: {
    path: string;
    method?: string;
    mode?: 'status' | 'hang' | 'drop';
    status?: number;
    body?: unknown;
    headers?: Record<string, string>;
    count?: number;
  }) {
    return this.control('POST', 'faults', fault);
  }

  /**
   * Filters that are undefined are left out of the query instead of being sent as the text
   * "undefined".
   */
  async requests(path?: string, method?: string): Promise<readonly LoggedRequest[]> {
    const query = new URLSearchParams({
      ...(path === undefined ? {} : { path }),
      ...(method === undefined ? {} : { method }),
    });
    const body = (await this.control('GET', `requests?${query.toString()}`)) as { requests: LoggedRequest[] };
    return body.requests;
  }

  reset(): Promise<unknown> {
    return this.control('POST', 'reset', {});
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** What the authentication service keeps; `calls` shows which callbacks ran. */
export class FixtureSession implements AuthSessionHooks {
  /**
   * Null means signed out. The methods here set or clear both tokens together.
   */
  accessToken: string | null = null;
  refreshToken: string | null = null;
  /**
   * Names are added on entry, before any await, so they show the order in which callbacks began. A
   * refresh without a refresh token leaves "refreshSession", "logout".
   */
  readonly calls: string[] = [];

  /**
   * `holder` must be the one the interceptors use, or an id registered here would not reach them.
   */
  constructor(
    private readonly client: () => HttpClient,
    private readonly holder: DeviceIdHolder,
  ) {}

  readAccessToken(): string | null {
    return this.accessToken;
  }

  async refreshSession(): Promise<void> {
    this.calls.push('refreshSession');
    if (this.refreshToken === null) return this.logout();
    try {
      // Both tokens are assigned only after the whole pair has been read, so a failed refresh
      // leaves the old pair in place.
      const tokens = await fetchData(
        () => this.client().post('/auth/refresh-session', { body: { refreshToken: this.refreshToken } }),
        readTokenPair,
      );
      this.accessToken = tokens.accessToken;
      this.refreshToken = tokens.refreshToken;
    } catch (error) {
      // A rethrown failure keeps the old tokens for a later attempt. The others end in `logout`
      // and the promise resolves, so a caller has to look at the access token to tell the outcomes
      // apart.
      if (!refreshFailureSignsOut(error)) throw error;
      await this.logout();
    }
  }

  async logout(): Promise<void> {
    this.calls.push('logout');
    this.accessToken = null;
    this.refreshToken = null;
  }

  async onDeviceInvalid(): Promise<void> {
    this.calls.push('onDeviceInvalid');
    this.accessToken = null;
    this.refreshToken = null;
    // Cleared before registering, so the refused id is no longer in the shared holder when
    // `/devices` is called. If registration fails, the holder stays empty and the tokens are
    // already gone.
    this.holder.clear();
    this.holder.set(await registerDevice(this.client()));
  }

  /**
   * Adds nothing to `calls`, so a test can sign in first and still compare the list exactly.
   */
  async signInAsGuest(): Promise<void> {
    const tokens = await fetchData(
      () => this.client().post('/auth/request-guest-account', { body: { fcmToken: '' } }),
      readTokenPair,
    );
    this.accessToken = tokens.accessToken;
    this.refreshToken = tokens.refreshToken;
  }
}

/**
 * Only returns the id; putting it into a `DeviceIdHolder` is up to the caller.
 */
export async function registerDevice(client: HttpClient): Promise<string> {
  return fetchData(
    () => client.post('/devices', { body: { fcmToken: '', model: 'test', osVersion: '1', platform: 3 } }),
    (data) => {
      const device = isJsonObject(data) ? data['device'] : undefined;
      const id = isJsonObject(device) ? device['id'] : undefined;
      // Has to throw: if the reader returned undefined, `fetchData` would hand back the raw "data"
      // object as the id. The caller sees the error as a `GenericException`.
      if (typeof id !== 'string') throw new Error('no device id');
      return id;
    },
  );
}

/**
 * Throws unless both tokens are texts, so the session cannot end up with half a pair.
 */
function readTokenPair(data: unknown): { accessToken: string; refreshToken: string } {
  const pair = isJsonObject(data) ? data['tokenPair'] : undefined;
  if (!isJsonObject(pair) || typeof pair['accessToken'] !== 'string' || typeof pair['refreshToken'] !== 'string') {
    throw new Error('no token pair');
  }
  return { accessToken: pair['accessToken'], refreshToken: pair['refreshToken'] };
}

export interface AppUnderTest {
  readonly container: ProviderContainer;
  readonly client: HttpClient;
  readonly session: FixtureSession;
  readonly holder: DeviceIdHolder;
  readonly toasts: Toast[];
  /** Runs start-up's installation of the interceptors (safe to repeat). */
  install(): void;
  /** Lets scheduled toasts land here first, so that none spills into the next test. */
  dispose(): Promise<void>;
}

/** The app's client against `baseUrl`, installed as start-up installs it. */
export function appUnderTest(
  baseUrl: string,
  timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {},
  elevationTimeoutMs?: number,
): AppUnderTest {
  // A static switch, so it reaches beyond this one app, and `dispose` leaves it off.
  OrvelLogger.writesToConsole = false;
  const client = createApiClient(baseUrl, timeouts);
  const container = new ProviderContainer({
    overrides: [
      appEnvironmentProvider.overrideWithValue(Environment.local),
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language: 'de' })),
      dioProvider.overrideWithValue(client),
    ],
  });
  // One holder serves the session and both interceptors, so an id set by any of them is seen by
  // the others.
  const holder = new DeviceIdHolder();
  const session = new FixtureSession(() => client, holder);
  const toasts: Toast[] = [];
  const stopToasts = setToastPresenter((toast) => toasts.push(toast));
  // The positions keep `AuthInterceptor` ahead of `DeviceIdInterceptor`. An undefined
  // `elevationTimeoutMs` is left out of the options, not passed as undefined.
  const install = (): void => {
    client.interceptors.insertOnce(
      0,
      AuthInterceptor,
      () =>
        new AuthInterceptor({
          client,
          ref: container,
          session,
          deviceIdHolder: holder,
          ...(elevationTimeoutMs === undefined ? {} : { elevationTimeoutMs }),
        }),
    );
    client.interceptors.insertOnce(1, DeviceIdInterceptor, () => new DeviceIdInterceptor(holder));
  };
  install();
  return {
    container,
    client,
    session,
    holder,
    toasts,
    install,
    // The order matters: the presenter must still be collecting while late toasts arrive, and the
    // container goes last.
    dispose: async () => {
      await afterToasts();
      stopToasts();
      container.dispose();
    },
  };
}

/** Toasts are shown after the frame; this lets them through. */
export function afterToasts(): Promise<void> {
  // Needs real timers; under a fake clock it stays pending until the test advances the time by 5
  // ms.
  return new Promise((resolve) => setTimeout(resolve, 5));
}
