import { appEnvironmentProvider } from '../../../constants/app-environment-provider';
import type { Ref } from '../../../container/ref';
import { NoNetworkException } from '../../../exceptions/no-network-exception';
import { appLocaleProvider } from '../../../providers/app-locale-provider';
import type { HttpClient } from '../../../services/http/http-client';
import type { HttpHeaders } from '../../../services/http/http-headers';
import {
  HttpRequestException,
  type RequestError,
  requestErrorKind,
  requestErrorOptions,
  requestErrorResponse,
} from '../../../services/http/http-request-exception';
import type { HttpResponse } from '../../../services/http/http-response';
import {
  type ErrorOutcome,
  type Fail,
  Interceptor,
  type RequestOutcome,
  type ResponseOutcome,
  fail,
  next,
  settle,
} from '../../../services/http/interceptor';
import type { RequestOptions } from '../../../services/http/request-options';
import { OrvelLogger } from '../../../services/logger/orvel-logger';
import { isJsonObject } from '../../../utils/json/json-reader';
import { Completer } from '../../../utils/async/completer';
import { stackOf } from '../../../utils/errors/stack-of';
import { sudoProvider } from '../../sudo/sudo-notifier';
import type { AuthSessionHooks } from './auth-session-hooks';
import type { DeviceIdHolder } from './device-id-holder';

/** Sent without a bearer token and never refreshed on 401 (exact path comparison). */
export const publicPaths: ReadonlySet<string> = new Set([
  '/auth/request-guest-account',
  '/auth/request-login-otp',
  '/auth/verify-login-otp',
  '/auth/login',
  '/auth/register',
  '/devices',
]);
export const logoutPath = '/auth/logout';
const devicesPath = '/devices';
export const refreshSessionPath = '/auth/refresh-session';

/** Marks the copy sent after a refresh: its own 401 fails the request and starts no second refresh. */
export const retriedAfterRefreshExtra = 'retriedAfterRefresh';

const elevationTimeoutMs = 120_000;

export interface AuthInterceptorOptions {
  /** The shared client, through which requests are sent again. */
  readonly client: HttpClient;
  /** Reads the environment, the locale and the elevation notifier. */
  readonly ref: Pick<Ref, 'read'>;
  readonly session: AuthSessionHooks;
  /** When given, a device challenge to a request sent with an id that has since been replaced is not recovered again. */
  readonly deviceIdHolder?: DeviceIdHolder;
  readonly elevationTimeoutMs?: number;
}

class ElevationTimedOut extends Error {
  constructor() {
    super('The elevation request was not answered in time');
    this.name = 'ElevationTimedOut';
  }
}

/**
 * The first interceptor of the shared client: stamps the environment, language and bearer headers, and decides
 * first about every failure: one shared token refresh for all 401s, the device challenge, elevation, and
 * connection errors, which end here as `NoNetworkException` without a toast.
 */
export class AuthInterceptor extends Interceptor {
  private readonly client: HttpClient;
  private readonly ref: Pick<Ref, 'read'>;
  private readonly session: AuthSessionHooks;
  private readonly deviceIdHolder: DeviceIdHolder | undefined;
  private readonly elevationTimeoutMs: number;
  private pendingRefresh: Promise<void> | undefined;
  private pendingDeviceRecovery: Promise<void> | undefined;
  private pendingElevation: Completer<string> | undefined;

  constructor(options: AuthInterceptorOptions) {
    super();
    this.client = options.client;
    this.ref = options.ref;
    this.session = options.session;
    this.deviceIdHolder = options.deviceIdHolder;
    this.elevationTimeoutMs = options.elevationTimeoutMs ?? elevationTimeoutMs;
  }

  override onRequest(options: RequestOptions): RequestOutcome {
    let request = options
      .withHeader('X-Environment', this.ref.read(appEnvironmentProvider).name)
      .withHeader('Accept-Language', this.ref.read(appLocaleProvider));
    if (!publicPaths.has(request.path)) {
      const token = this.accessToken();
      if (token !== undefined) request = request.withHeader('Authorization', `Bearer ${token}`);
    }
    return next(request);
  }

  override async onError(error: RequestError): Promise<ErrorOutcome> {
    const options = requestErrorOptions(error);
    if (requestErrorKind(error) === 'connectionError') {
      if (error instanceof NoNetworkException) return fail(error);
      return fail(NoNetworkException.noConnection(options ?? error.requestOptions));
    }
    const response = requestErrorResponse(error);
    if (response === undefined || options === undefined) return next(error);

    if (response.status === 401) {
      return this.onUnauthorized<ErrorOutcome>(options, response.headers, error, () => next(error), settle);
    }

    if (response.status === 403) {
      const body = response.data;
      if (!isJsonObject(body) || body['error'] !== 'sudo_required') return fail(error);
      const actionKey = typeof body['actionKey'] === 'string' ? body['actionKey'] : '';
      return this.elevateAndResend(options, actionKey, error);
    }

    return next(error);
  }

  /** Only requests that accept 401 as a reply get here with one. */
  override async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    if (response.status !== 401) return next(response);
    const refused = HttpRequestException.badResponse(response);
    return this.onUnauthorized<ResponseOutcome>(
      response.request,
      response.headers,
      refused,
      () => next(response),
      next,
    );
  }

  /** One handling of a 401, whether it arrived as a failure or as an accepted reply. */
  private async onUnauthorized<T extends ErrorOutcome | ResponseOutcome>(
    options: RequestOptions,
    headers: HttpHeaders | undefined,
    refused: unknown,
    passOn: () => T,
    onReply: (response: HttpResponse) => T,
  ): Promise<T | Fail> {
    switch (unauthorizedStep(options, headers)) {
      case 'recoverDevice':
        await this.recoverDevice(options);
        return fail(refused);
      case 'signOut':
        OrvelLogger.error('Refresh session failed, logging out', OrvelLogger.currentStack());
        await this.logout();
        return fail(refused);
      case 'passOn':
        return passOn();
      case 'fail':
        return fail(refused);
      case 'refresh':
        return this.refreshAndResend(options, refused, onReply);
    }
  }

  private async refreshAndResend<T extends ErrorOutcome | ResponseOutcome>(
    options: RequestOptions,
    refused: unknown,
    onReply: (response: HttpResponse) => T,
  ): Promise<T | Fail> {
    // A reply that was sent with an older token than the stored one needs no refresh of its own.
    if (!this.refreshedSince(options)) {
      try {
        await this.sharedRefresh();
      } catch (refreshError) {
        // Not a refusal: the session is kept and the waiting requests fail with the refresh's own failure.
        return fail(refreshError);
      }
    }
    const token = this.accessToken();
    if (token === undefined) {
      await this.logout();
      return fail(refused);
    }
    const copy = options.withHeader('Authorization', `Bearer ${token}`).withExtra(retriedAfterRefreshExtra, true);
    OrvelLogger.info('Access token refreshed, retrying request', { stackTrace: OrvelLogger.currentStack() });
    try {
      return onReply(await this.client.fetch(copy));
    } catch (resendError) {
      return fail(resendError);
    }
  }

  /**
   * The access token for a connection this client does not carry (a hub's negotiation), after the server
   * refused `refused`: the refresh is the one shared with this client's 401s, and is skipped when the
   * stored token has changed since. A refused refresh signs out (the session does so) and yields none;
   * any other failure of the refresh rejects, keeping the session.
   */
  async accessTokenAfterRefusal(refused: string): Promise<string | undefined> {
    if (this.accessToken() === refused) await this.sharedRefresh();
    return this.accessToken();
  }

  private refreshedSince(options: RequestOptions): boolean {
    const token = this.accessToken();
    const sent = options.header('Authorization');
    return token !== undefined && sent !== undefined && sent !== `Bearer ${token}`;
  }

  private sharedRefresh(): Promise<void> {
    if (this.pendingRefresh !== undefined) return this.pendingRefresh;
    const refresh = Promise.resolve()
      .then(() => this.session.refreshSession())
      .finally(() => {
        if (this.pendingRefresh === refresh) this.pendingRefresh = undefined;
      });
    this.pendingRefresh = refresh;
    return refresh;
  }

  /** One recovery for any number of concurrent challenges. */
  private recoverDevice(options: RequestOptions): Promise<void> {
    // The recovery registers through "/devices"; waiting for itself there would hang it.
    if (options.path === devicesPath) return Promise.resolve();
    if (this.pendingDeviceRecovery !== undefined) return this.pendingDeviceRecovery;
    const sentId = options.header('X-Device-Id');
    const heldId = this.deviceIdHolder?.deviceId;
    if (sentId !== undefined && heldId !== undefined && heldId !== null && heldId !== '' && heldId !== sentId) {
      return Promise.resolve();
    }
    const recovery = Promise.resolve()
      .then(() => this.session.onDeviceInvalid())
      .catch((error: unknown) => {
        OrvelLogger.error('onDeviceInvalid callback failed', stackOf(error), { error });
      })
      .finally(() => {
        if (this.pendingDeviceRecovery === recovery) this.pendingDeviceRecovery = undefined;
      });
    this.pendingDeviceRecovery = recovery;
    return recovery;
  }

  private async elevateAndResend(
    options: RequestOptions,
    actionKey: string,
    refused: RequestError,
  ): Promise<ErrorOutcome> {
    let token: string;
    const pending = this.pendingElevation;
    if (pending !== undefined) {
      try {
        token = await pending.promise;
      } catch {
        return fail(refused);
      }
    } else {
      const sudo = this.ref.read(sudoProvider.notifier);
      // Nothing in the app can answer: waiting would hang the request for the rest of the run.
      if (!sudo.hasAnswerer) return fail(refused);
      const completer = new Completer<string>();
      this.pendingElevation = completer;
      const timer = setTimeout(() => completer.completeError(new ElevationTimedOut()), this.elevationTimeoutMs);
      sudo.triggerSudo(actionKey, completer);
      try {
        token = await completer.promise;
      } catch {
        return fail(refused);
      } finally {
        clearTimeout(timer);
        if (this.pendingElevation === completer) this.pendingElevation = undefined;
      }
    }
    try {
      return settle(await this.client.fetch(options.withHeader('X-Sudo-Token', token)));
    } catch (resendError) {
      return fail(resendError);
    }
  }

  private accessToken(): string | undefined {
    const token = this.session.readAccessToken();
    return token === null || token === '' ? undefined : token;
  }

  private async logout(): Promise<void> {
    try {
      await this.session.logout();
    } catch (error) {
      OrvelLogger.error('Logout after a refused session failed', stackOf(error), { error });
    }
  }
}

type UnauthorizedStep = 'recoverDevice' | 'signOut' | 'passOn' | 'fail' | 'refresh';

/**
 * What a 401 to `options` calls for: a device challenge is recovered; a refused refresh signs out; the public
 * paths and logout reach the caller (and the toasts) untouched; a copy already sent after a refresh fails; any
 * other request is refreshed and sent again.
 */
function unauthorizedStep(options: RequestOptions, headers: HttpHeaders | undefined): UnauthorizedStep {
  if (hasDeviceChallenge(headers)) return 'recoverDevice';
  if (options.path === refreshSessionPath) return 'signOut';
  if (publicPaths.has(options.path) || options.path === logoutPath) return 'passOn';
  if (options.extra[retriedAfterRefreshExtra] === true) return 'fail';
  return 'refresh';
}

/** A "www-authenticate" value holding a comma-separated element whose first word is "device", in any case. */
export function hasDeviceChallenge(headers: HttpHeaders | undefined): boolean {
  if (headers === undefined) return false;
  return headers
    .values('www-authenticate')
    .some((value) => value.split(',').some((piece) => piece.trim().split(/\s+/)[0]?.toLowerCase() === 'device'));
}
