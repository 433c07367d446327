import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { PhoneAlreadyTakenException } from '@orvel/common/exceptions/phone-already-taken-exception';
import type {
  IRemoteAuthenticationRepositoryRead,
  IRemoteAuthenticationRepositoryWrite,
} from '@orvel/common/features/authentication/interfaces/i-remote-authentication-repository';
import {
  RequestDeleteOtpResponse,
  VerifyDeleteOtpRequest,
  VerifyDeleteOtpResponse,
  requestDeleteOtpBody,
} from '@orvel/common/features/authentication/models/dtos/delete-otp';
import {
  RequestDeviceCreationRequest,
  RequestDeviceCreationResponse,
} from '@orvel/common/features/authentication/models/dtos/device-creation';
import {
  RequestEmailChangeOtpRequest,
  RequestEmailChangeOtpResponse,
  VerifyEmailChangeOtpRequest,
} from '@orvel/common/features/authentication/models/dtos/email-change-otp';
import { GetCurrentUserResponse } from '@orvel/common/features/authentication/models/dtos/get-current-user-response';
import {
  AttachPhoneToGuestRequest,
  AttachPhoneToGuestResponse,
  RequestGuestAccountRequest,
  RequestGuestAccountResponse,
} from '@orvel/common/features/authentication/models/dtos/guest-account';
import {
  RequestLoginOtpRequest,
  RequestLoginOtpResponse,
  VerifyLoginOtpRequest,
  VerifyLoginOtpResponse,
} from '@orvel/common/features/authentication/models/dtos/login-otp';
import {
  RefreshSessionRequest,
  RefreshSessionResponse,
} from '@orvel/common/features/authentication/models/dtos/refresh-session';
import { User } from '@orvel/common/features/authentication/models/user';
import type { HttpClient } from '@orvel/common/services/http/http-client';
import { isRequestError, requestErrorResponse } from '@orvel/common/services/http/http-request-exception';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { stackOf } from '@orvel/common/utils/errors/stack-of';
import {
  fetchData,
  readEnvelopeData,
  replyMessage,
  toGenericException,
} from '@orvel/common/utils/repository/repository-call';

/** Sign-in, session, device registration, account deletion and e-mail change: one method per endpoint. */
export class RemoteAuthenticationRepository
  implements IRemoteAuthenticationRepositoryRead, IRemoteAuthenticationRepositoryWrite
{
  constructor(private readonly client: HttpClient) {}

  requestLoginOtp(phoneNumber: string): Promise<RequestLoginOtpResponse> {
    const body = new RequestLoginOtpRequest(phoneNumber).toJson();
    return fetchData(() => this.client.post('/auth/request-login-otp', { body }), RequestLoginOtpResponse.fromJson);
  }

  verifyLoginOtp(fcmToken: string | undefined, otp: string, phoneNumber: string): Promise<VerifyLoginOtpResponse> {
    const body = new VerifyLoginOtpRequest(phoneNumber, otp, fcmToken).toJson();
    return fetchData(() => this.client.post('/auth/verify-login-otp', { body }), VerifyLoginOtpResponse.fromJson);
  }

  requestGuestAccount(fcmToken: string | undefined): Promise<RequestGuestAccountResponse> {
    const body = new RequestGuestAccountRequest(fcmToken).toJson();
    return fetchData(
      () => this.client.post('/auth/request-guest-account', { body }),
      RequestGuestAccountResponse.fromJson,
    );
  }

  /** A 409 becomes `PhoneAlreadyTakenException`; every other failure reaches the caller as it is. */
  async attachPhoneToGuest(
    fcmToken: string | undefined,
    otp: string,
    phoneNumber: string,
  ): Promise<AttachPhoneToGuestResponse> {
    const body = new AttachPhoneToGuestRequest(phoneNumber, otp, fcmToken).toJson();
    try {
      return await readEnvelopeData(
        () => this.client.post('/auth/attach-phone-to-guest', { body }),
        AttachPhoneToGuestResponse.fromJson,
      );
    } catch (error) {
      if (isRequestError(error) && requestErrorResponse(error)?.status === 409)
        throw PhoneAlreadyTakenException.instance;
      throw error;
    }
  }

  getCurrentUser(): Promise<GetCurrentUserResponse> {
    return fetchData(() => this.client.get('/users/me'), GetCurrentUserResponse.fromJson);
  }

  refreshSession(refreshToken: string): Promise<RefreshSessionResponse> {
    const body = new RefreshSessionRequest(refreshToken).toJson();
    return fetchData(() => this.client.post('/auth/refresh-session', { body }), RefreshSessionResponse.fromJson);
  }

  /** Sends the push token, or "" without one. */
  async requestDeviceCreation(
    model: string,
    osVersion: string,
    fcmToken?: string | undefined,
  ): Promise<RequestDeviceCreationResponse> {
    const body = new RequestDeviceCreationRequest(fcmToken, model, osVersion).toJson();
    try {
      const created = await readEnvelopeData(
        () => this.client.post('/devices', { body }),
        RequestDeviceCreationResponse.fromJson,
      );
      OrvelLogger.info(`Device creation response: device ${created.device.id}`);
      return created;
    } catch (error) {
      // The unsuccessful envelope's exception carries the server's messages as they are.
      if (error instanceof GenericException) {
        OrvelLogger.error(`Failed to request device creation: ${error.message}`);
        throw error;
      }
      OrvelLogger.error('Failed to request device creation', OrvelLogger.currentStack(), { error });
      throw deviceCreationFailure(error);
    }
  }

  /**
   * Reads no envelope; only a refused or failed request is an error. `quiet`: a sign-out the customer did not ask
   * for, after the server refused the session, whose own refusal is no news to them.
   */
  async logout(options: { readonly quiet?: boolean } = {}): Promise<void> {
    try {
      await this.client.post('/auth/logout', {
        body: {},
        ...(options.quiet === true ? { extra: { suppressMessages: true } } : {}),
      });
    } catch (error) {
      if (!isRequestError(error)) {
        OrvelLogger.error('Logout failed without a server reply', stackOf(error), { error });
        return;
      }
      const response = requestErrorResponse(error);
      throw new GenericException({
        message: replyMessage(response?.data) ?? 'Logout failed',
        code: response !== undefined ? String(response.status) : 'UNKNOWN_ERROR',
      });
    }
  }

  requestDeleteOtp(): Promise<RequestDeleteOtpResponse> {
    return fetchData(
      () => this.client.post('/auth/request-delete-otp', { body: requestDeleteOtpBody }),
      RequestDeleteOtpResponse.fromJson,
    );
  }

  verifyDeleteOtp(otp: string): Promise<VerifyDeleteOtpResponse> {
    const body = new VerifyDeleteOtpRequest(otp).toJson();
    return fetchData(() => this.client.post('/auth/verify-delete-otp', { body }), VerifyDeleteOtpResponse.fromJson);
  }

  /** Any 2xx is success; the reply is not read. */
  async deleteAccount(confirmationToken: string): Promise<void> {
    try {
      await this.client.delete('/users/me', { headers: { 'X-Delete-Confirmation': confirmationToken } });
    } catch (error) {
      throw toGenericException(error);
    }
  }

  requestEmailChangeOtp(newEmail: string): Promise<RequestEmailChangeOtpResponse> {
    const body = new RequestEmailChangeOtpRequest(newEmail).toJson();
    return fetchData(
      () => this.client.post('/auth/request-email-change-otp', { body }),
      RequestEmailChangeOtpResponse.fromJson,
    );
  }

  verifyEmailChangeOtp(newEmail: string, otp: string): Promise<User> {
    const body = new VerifyEmailChangeOtpRequest(newEmail, otp).toJson();
    return fetchData(() => this.client.post('/auth/verify-email-change-otp', { body }), User.fromJson);
  }
}

function deviceCreationFailure(error: unknown): GenericException {
  if (!isRequestError(error)) return toGenericException(error);
  const response = requestErrorResponse(error);
  const message = replyMessage(response?.data);
  return new GenericException({
    ...(message !== undefined ? { messages: [message] } : {}),
    message: message ?? 'Device creation failed',
    code: response !== undefined ? String(response.status) : 'UNKNOWN_ERROR',
  });
}
