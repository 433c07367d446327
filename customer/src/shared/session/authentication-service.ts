import type { Ref } from '@orvel/common/container/ref';
import { storeDetailsCachePrefix } from '@orvel/common/utils/cache/store-details-cache-prefix';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import type { AttachPhoneToGuestResponse } from '@orvel/common/features/authentication/models/dtos/guest-account';
import type {
  RequestDeleteOtpResponse,
  VerifyDeleteOtpResponse,
} from '@orvel/common/features/authentication/models/dtos/delete-otp';
import type { RequestEmailChangeOtpResponse } from '@orvel/common/features/authentication/models/dtos/email-change-otp';
import { type TokenPair, TokenResponse } from '@orvel/common/features/authentication/models/token-pair';
import type { User } from '@orvel/common/features/authentication/models/user';
import { AuthInterceptor } from '@orvel/common/features/authentication/utils/auth-interceptor';
import type { AuthSessionHooks } from '@orvel/common/features/authentication/utils/auth-session-hooks';
import { DeviceIdHolder } from '@orvel/common/features/authentication/utils/device-id-holder';
import { DeviceIdInterceptor } from '@orvel/common/features/authentication/utils/device-id-interceptor';
import { refreshFailureSignsOut } from '@orvel/common/features/authentication/utils/refresh-failure';
import { fcmTokenProvider } from '@orvel/common/providers/fcm-token-provider';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { lastResponseCacheProvider } from '@orvel/common/utils/cache/last-response-cache-provider';
import { stackOf } from '@orvel/common/utils/errors/stack-of';
import { authBootstrapProvider } from '../providers/auth-bootstrap';
import { deviceInfoReaderProvider } from '../providers/platform-readers-provider';
import { currentUserProvider } from './current-user';
import type { LocalAuthenticationRepository } from './local-authentication-repository';
import type { RemoteAuthenticationRepository } from './remote-authentication-repository';
import { SessionEndedException } from './session-ended-exception';
import { sessionScopeProvider } from './session-scope';

/**
 * The one service of the session: every sign-in operation, the token refresh, logout, account deletion and the
 * device challenge. It alone writes the stored tokens, and beside the profile updates the current user.
 */
export class AuthenticationService {
  /** Filled at start-up and after a device challenge; the device-id interceptor reads it. */
  readonly deviceIdHolder = new DeviceIdHolder();

  constructor(
    private readonly ref: Ref,
    private readonly local: LocalAuthenticationRepository,
    private readonly remote: RemoteAuthenticationRepository,
    private readonly client: HttpClient,
  ) {}

  /** What the shared client's authentication interceptor is handed. */
  get sessionHooks(): AuthSessionHooks {
    return {
      readAccessToken: () => this.local.getAccessToken(),
      refreshSession: () => this.refreshSession(),
      logout: () => this.signOutRefused(),
      onDeviceInvalid: () => this.onDeviceInvalid(),
    };
  }

  /** Start-up's session step; never fails: a failure marks the bootstrap failed. Safe to run again. */
  async initialize(): Promise<void> {
    const bootstrap = this.ref.read(authBootstrapProvider.notifier);
    try {
      this.client.interceptors.insertOnce(
        0,
        AuthInterceptor,
        () =>
          new AuthInterceptor({
            client: this.client,
            ref: this.ref,
            session: this.sessionHooks,
            deviceIdHolder: this.deviceIdHolder,
          }),
      );
      this.deviceIdHolder.set(await this.ensureDeviceId());
      this.client.interceptors.insertOnce(1, DeviceIdInterceptor, () => new DeviceIdInterceptor(this.deviceIdHolder));
      if (this.local.isLoggedIn()) await this.loadStoredSession();
      bootstrap.markReady();
    } catch (error) {
      OrvelLogger.error('Authentication bootstrap failed', stackOf(error), { error });
      bootstrap.markFailed(String(error));
    }
  }

  async requestLoginOtp(phoneNumber: string): Promise<void> {
    await this.remote.requestLoginOtp(phoneNumber);
  }

  async verifyLoginOtp(fcmToken: string | undefined, otp: string, phoneNumber: string): Promise<void> {
    const sent = this.currentSession();
    const reply = await this.remote.verifyLoginOtp(fcmToken, otp, phoneNumber);
    await this.beginSession(reply.tokenPair, sent);
    await this.getCurrentUser();
  }

  async requestGuestAccount(): Promise<void> {
    const sent = this.currentSession();
    const reply = await this.remote.requestGuestAccount((await this.pushToken()) ?? '');
    await this.beginSession(reply.tokenPair, sent);
    await this.getCurrentUser();
  }

  /** The reply's user becomes the current user without GET "/users/me". */
  async attachPhoneToGuest(otp: string, phoneNumber: string): Promise<AttachPhoneToGuestResponse> {
    const sent = this.currentSession();
    const reply = await this.remote.attachPhoneToGuest(await this.pushToken(), otp, phoneNumber);
    this.currentUser().setSessionUser(reply.user, await this.beginSession(reply.tokens, sent));
    return reply;
  }

  /**
   * Loads the user and makes it the current user, unless the session that asked has ended meanwhile
   * (`SessionEndedException`); on failure the current user stays as it was.
   */
  async getCurrentUser(): Promise<User> {
    const session = this.currentSession();
    try {
      const { user } = await this.remote.getCurrentUser();
      if (session === undefined || !this.currentUser().setSessionUser(user, session)) {
        throw new SessionEndedException();
      }
      return user;
    } catch (error) {
      OrvelLogger.error(`Get Current User Error: ${String(error)}`, OrvelLogger.currentStack(), { error });
      if (error instanceof GenericException || error instanceof SessionEndedException) throw error;
      throw new GenericException({ message: String(error), code: 'UNKNOWN_ERROR' });
    }
  }

  /**
   * One token refresh. A definite refusal (a 4xx, an unsuccessful envelope, no refresh token) signs out and
   * resolves; any other failure (no connection, 5xx) keeps the tokens and rejects with it, so that a network
   * blip never costs a guest the account.
   */
  async refreshSession(): Promise<void> {
    const refreshToken = this.local.getRefreshToken();
    if (refreshToken === null) {
      OrvelLogger.info('refreshSession called without a refresh token — logging out');
      await this.signOutRefused();
      return;
    }
    const sent = this.currentSession();
    try {
      const reply = await this.remote.refreshSession(refreshToken);
      // Tokens for a session that has ended must not overwrite those of the next one.
      if (this.currentSession() !== sent) throw new SessionEndedException();
      await this.local.saveTokens(TokenResponse.fromPair(reply.tokenPair));
    } catch (error) {
      // A later sign-in's session stays: the requests that waited belong to the ended one and fail. (A refusal
      // signs out as it comes in; the sign-out below then finds nothing left to clear.)
      const now = this.currentSession();
      if (error instanceof SessionEndedException || (now !== undefined && now !== sent)) {
        OrvelLogger.info('refreshSession answered after its session ended — reply dropped');
        throw error instanceof SessionEndedException ? error : new SessionEndedException();
      }
      if (!refreshFailureSignsOut(error)) {
        OrvelLogger.error('refreshSession failed — session kept', stackOf(error), { error });
        throw error;
      }
      OrvelLogger.error('refreshSession failed — logging out', stackOf(error), { error });
      await this.signOutRefused();
    }
  }

  /** Runs every clean-up step even when one fails, then reports the first failure. The device id stays. */
  logout(): Promise<void> {
    return this.signOut({ quiet: false });
  }

  /** The sign-out after the server refused the session: its logout call, refused as well, shows no toast. */
  private signOutRefused(): Promise<void> {
    return this.signOut({ quiet: true });
  }

  private async signOut(options: { readonly quiet: boolean }): Promise<void> {
    if (this.local.getAccessToken() !== null) {
      try {
        await this.remote.logout(options);
      } catch (error) {
        OrvelLogger.error(`Server-side logout failed: ${String(error)}`, OrvelLogger.currentStack(), { error });
      }
    }
    await this.clearSession();
  }

  /** After the server deleted the account: the same local clean-up as logout, without a server logout. */
  async deleteAccount(confirmationToken: string): Promise<void> {
    await this.remote.deleteAccount(confirmationToken);
    await this.clearSession();
  }

  requestDeleteOtp(): Promise<RequestDeleteOtpResponse> {
    return this.remote.requestDeleteOtp();
  }

  verifyDeleteOtp(otp: string): Promise<VerifyDeleteOtpResponse> {
    return this.remote.verifyDeleteOtp(otp);
  }

  requestEmailChangeOtp(newEmail: string): Promise<RequestEmailChangeOtpResponse> {
    return this.remote.requestEmailChangeOtp(newEmail);
  }

  /** The server's user replaces the current user only while the account that asked is still signed in. */
  async verifyEmailChangeOtp(newEmail: string, otp: string): Promise<User> {
    const sender = this.currentUser().sender();
    const user = await this.remote.verifyEmailChangeOtp(newEmail, otp);
    if (!this.currentUser().replaceSignedInUser(user, sender)) throw new SessionEndedException();
    return user;
  }

  /**
   * The device challenge: forget the session and the device id, then register again. Never fails. Each clean-up
   * step runs even when an earlier one failed, so that a failed cache delete cannot keep the refused id.
   */
  async onDeviceInvalid(): Promise<void> {
    OrvelLogger.info('Device challenge received — clearing auth state and re-provisioning device');
    const steps: readonly (() => Promise<void>)[] = [
      () => this.clearUserScopedCache(),
      () => this.local.clearTokens(),
      () => this.local.deleteDeviceId(),
      () => this.local.deleteUser(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        OrvelLogger.error('Failed to clear local auth during device challenge recovery', stackOf(error), { error });
      }
    }
    this.currentUser().clearUser();
    this.deviceIdHolder.clear();
    try {
      this.deviceIdHolder.set(await this.ensureDeviceId());
    } catch (error) {
      OrvelLogger.error('Device re-provisioning failed during recovery', stackOf(error), { error });
    }
  }

  /**
   * A stored session whose refresh the server refused ends signed out during GET "/users/me"; that is a start
   * at the sign-in page, not a failed start. Any other failure (tokens still stored) fails the start.
   */
  private async loadStoredSession(): Promise<void> {
    // The tokens are known before the user: reads made with them can leave now, kept under this session. A retry
    // of start-up goes on in the session it opened.
    if (this.currentSession() === undefined) this.ref.read(sessionScopeProvider.notifier).open();
    try {
      await this.getCurrentUser();
    } catch (error) {
      if (this.local.isLoggedIn()) throw error;
      OrvelLogger.info('Stored session was refused; starting signed out');
    }
  }

  private async ensureDeviceId(): Promise<string> {
    const stored = this.local.getDeviceId();
    if (stored !== null) {
      OrvelLogger.info(`Device ID already exists: ${stored}`);
      return stored;
    }
    OrvelLogger.info('Device ID does not exist, creating new device');
    try {
      const { model, osVersion } = await this.deviceFacts();
      OrvelLogger.info(
        `Requesting device creation with device model: ${model}, os version: ${osVersion}, platform: android`,
      );
      const reply = await this.remote.requestDeviceCreation(model, osVersion, (await this.pushToken()) ?? '');
      const deviceId = reply.device.id;
      await this.local.saveDeviceId(deviceId);
      OrvelLogger.info(`Device ID saved to Local Authentication Repository: ${deviceId}`);
      return deviceId;
    } catch (error) {
      OrvelLogger.error(`Failed to create device: ${String(error)}`, OrvelLogger.currentStack(), { error });
      throw new GenericException({ message: 'Failed to create device' });
    }
  }

  /** Facts that cannot be read are sent empty: registration goes on without them. */
  private async deviceFacts(): Promise<{ model: string; osVersion: string }> {
    try {
      const details = await this.ref.read(deviceInfoReaderProvider).details();
      return { model: details.model, osVersion: details.osVersion };
    } catch (error) {
      OrvelLogger.warning(`Device information could not be read: ${String(error)}`);
      return { model: '', osVersion: '' };
    }
  }

  /** The push token, or undefined; a failing messaging service counts as none. */
  private async pushToken(): Promise<string | undefined> {
    try {
      return (await this.ref.read(fcmTokenProvider.future)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private async clearSession(): Promise<void> {
    let firstFailure: unknown;
    const steps: readonly (() => Promise<void> | void)[] = [
      () => this.clearUserScopedCache(),
      () => this.local.clearTokens(),
      () => this.currentUser().clearUser(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        OrvelLogger.error('Sign-out clean-up step failed', stackOf(error), { error });
        firstFailure ??= error;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
  }

  /**
   * Stores a sign-in's tokens as a new session, unless the session that was open when it was sent (none, or a
   * guest's) has ended or been replaced meanwhile: a sign-in answered after a sign-out or another sign-in must not
   * bring a session back that the customer left.
   */
  private async beginSession(tokens: TokenPair, sent: number | undefined): Promise<number> {
    if (this.currentSession() !== sent) throw new SessionEndedException();
    await this.local.saveTokens(TokenResponse.fromPair(tokens));
    return this.ref.read(sessionScopeProvider.notifier).open();
  }

  private currentSession(): number | undefined {
    return this.ref.read(sessionScopeProvider);
  }

  private clearUserScopedCache(): Promise<void> {
    return this.ref.read(lastResponseCacheProvider).deleteByPrefix(storeDetailsCachePrefix);
  }

  private currentUser() {
    return this.ref.read(currentUserProvider.notifier);
  }
}
