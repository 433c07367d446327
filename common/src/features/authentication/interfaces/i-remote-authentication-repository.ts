// An `I…Repository` here is a TypeScript interface: `RemoteAuthenticationRepository` implements it and tests replace it.
import type { AttachPhoneToGuestResponse } from '../models/dtos/guest-account';
import type { RequestDeleteOtpResponse, VerifyDeleteOtpResponse } from '../models/dtos/delete-otp';
import type { RequestDeviceCreationResponse } from '../models/dtos/device-creation';
import type { RequestEmailChangeOtpResponse } from '../models/dtos/email-change-otp';
import type { GetCurrentUserResponse } from '../models/dtos/get-current-user-response';
import type { RequestGuestAccountResponse } from '../models/dtos/guest-account';
import type { RequestLoginOtpResponse, VerifyLoginOtpResponse } from '../models/dtos/login-otp';
import type { RefreshSessionResponse } from '../models/dtos/refresh-session';
import type { User } from '../models/user';

/** The server calls that only read the session's state. */
export interface IRemoteAuthenticationRepositoryRead {
  /**
   * The resolved reply holds only the user; memberships and invitations are parsed as a check and
   * then dropped.
   */
  getCurrentUser(): Promise<GetCurrentUserResponse>;
}

/** Sign-in, session, device registration, account deletion and e-mail change. */
export interface IRemoteAuthenticationRepositoryWrite {
  /**
   * Resolves to an object without fields, so success says only that the reply was well formed.
   */
  requestLoginOtp(phoneNumber: string): Promise<RequestLoginOtpResponse>;
  /**
   * The order is push token, code, phone number, whereas `VerifyLoginOtpRequest` takes phone
   * number, code, push token. The last two are plain strings, so a swap would still compile.
   */
  verifyLoginOtp(fcmToken: string | undefined, otp: string, phoneNumber: string): Promise<VerifyLoginOtpResponse>;
  requestGuestAccount(fcmToken: string | undefined): Promise<RequestGuestAccountResponse>;
  /**
   * Same argument order as `verifyLoginOtp`, but the reply brings the user along with the pair.
   */
  attachPhoneToGuest(
    fcmToken: string | undefined,
    otp: string,
    phoneNumber: string,
  ): Promise<AttachPhoneToGuestResponse>;
  /**
   * Resolves to a full pair, so the caller receives a refresh token again and not just an access
   * token.
   */
  refreshSession(refreshToken: string): Promise<RefreshSessionResponse>;
  requestDeviceCreation(
    model: string,
    osVersion: string,
    fcmToken?: string | undefined,
  ): Promise<RequestDeviceCreationResponse>;
  logout(): Promise<void>;
  requestDeleteOtp(): Promise<RequestDeleteOtpResponse>;
  verifyDeleteOtp(otp: string): Promise<VerifyDeleteOtpResponse>;
  /**
   * Takes the token that `verifyDeleteOtp` resolved to, so `requestDeleteOtp` and
   * `verifyDeleteOtp` have to come first.
   */
  deleteAccount(confirmationToken: string): Promise<void>;
  requestEmailChangeOtp(newEmail: string): Promise<RequestEmailChangeOtpResponse>;
  verifyEmailChangeOtp(newEmail: string, otp: string): Promise<User>;
}
