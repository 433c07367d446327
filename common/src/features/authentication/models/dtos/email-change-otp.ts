/*
 * Carries an e-mail change in two steps: the new address is sent to ask for a code, then the same
 * address goes out again together with that code. The first reply is only checked and yields an
 * object without fields.
 */
import { guardJson, readInstant, readOptionalString, type JsonObject } from '../../../../utils/json/json-reader';

/** POST "/auth/request-email-change-otp". */
export class RequestEmailChangeOtpRequest {
  constructor(readonly newEmail: string) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { newEmail: this.newEmail };
  }
}

export class RequestEmailChangeOtpResponse {
  private constructor() {
    Object.freeze(this);
  }
  static fromJson(value: unknown): RequestEmailChangeOtpResponse {
    return guardJson(
      'RequestEmailChangeOtpResponse.fromJson',
      value,
      (json) => {
        // The echoed code may be missing but not malformed, while the expiry is required; neither
        // value is kept.
        readOptionalString(json, 'otp');
        readInstant(json, 'expiresAt');
        return new RequestEmailChangeOtpResponse();
      },
      'RequestEmailChangeOtpResponse',
    );
  }
}

/** POST "/auth/verify-email-change-otp"; its "data" is the updated user (`User.fromJson`). */
export class VerifyEmailChangeOtpRequest {
  constructor(
    readonly newEmail: string,
    readonly otp: string,
  ) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { newEmail: this.newEmail, otp: this.otp };
  }
  /**
   * Hides the address as well as the code when the object is turned into text.
   */
  toString(): string {
    return 'VerifyEmailChangeOtpRequest(***)';
  }
}
