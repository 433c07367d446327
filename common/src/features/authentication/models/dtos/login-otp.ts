/*
 * Carries the phone sign-in: the first exchange asks for a code, the second sends phone number and
 * code and yields the token pair to be stored. Neither reply is guarded, so reader errors pass
 * through unchanged.
 */
import { asJsonObject, readObject, readOptionalString, type JsonObject } from '../../../../utils/json/json-reader';
import { TokenPair } from '../token-pair';

/** POST "/auth/request-login-otp". */
export class RequestLoginOtpRequest {
  constructor(readonly phoneNumber: string) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { phoneNumber: this.phoneNumber };
  }
}

/** The echoed "otp" is checked when present and never kept. */
export class RequestLoginOtpResponse {
  private constructor() {
    Object.freeze(this);
  }
  static fromJson(value: unknown): RequestLoginOtpResponse {
    // Unlike the deletion and e-mail replies, no expiry is asked for, so an object without "otp"
    // passes.
    readOptionalString(asJsonObject(value), 'otp');
    return new RequestLoginOtpResponse();
  }
}

/** POST "/auth/verify-login-otp"; "fcmToken" is "" without a push token. */
export class VerifyLoginOtpRequest {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
    readonly fcmToken: string | undefined,
  ) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { phoneNumber: this.phoneNumber, otp: this.otp, fcmToken: this.fcmToken ?? '' };
  }
  toString(): string {
    return 'VerifyLoginOtpRequest(***)';
  }
}

export class VerifyLoginOtpResponse {
  constructor(readonly tokenPair: TokenPair) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): VerifyLoginOtpResponse {
    // The pair's reader also demands both expiry instants, so readable tokens with a bad
    // "refreshTokenExpiresAt" still throw.
    return new VerifyLoginOtpResponse(TokenPair.fromJson(readObject(asJsonObject(value), 'tokenPair')));
  }
}
