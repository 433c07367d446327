/*
 * Carries the two code steps that precede an account deletion: asking for a code, then trading
 * that code for a confirmation token. Both replies are read inside `guardJson`, and fields that
 * nobody keeps are still read so that a malformed reply fails here.
 */
import {
  guardJson,
  readInstant,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../../utils/json/json-reader';

/** POST "/auth/request-delete-otp" sends the empty object. */
export const requestDeleteOtpBody: JsonObject = Object.freeze({});

export class RequestDeleteOtpResponse {
  /**
   * Private, so outside code gets an instance only through `fromJson`, after a reply was checked.
   */
  private constructor() {
    Object.freeze(this);
  }
  static fromJson(value: unknown): RequestDeleteOtpResponse {
    return guardJson(
      'RequestDeleteOtpResponse.fromJson',
      value,
      (json) => {
        // Both results are dropped on purpose: a code of the wrong type or a missing expiry must
        // still fail the reply.
        readOptionalString(json, 'otp');
        readInstant(json, 'expiresAt');
        return new RequestDeleteOtpResponse();
      },
      'RequestDeleteOtpResponse',
    );
  }
}

/** POST "/auth/verify-delete-otp". */
export class VerifyDeleteOtpRequest {
  constructor(readonly otp: string) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { otp: this.otp };
  }
  /**
   * Hides the code when the object is turned into text; `toJson` still writes it.
   */
  toString(): string {
    return 'VerifyDeleteOtpRequest(***)';
  }
}

/** The account deletion sends `confirmationToken` back as "X-Delete-Confirmation". */
export class VerifyDeleteOtpResponse {
  constructor(readonly confirmationToken: string) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): VerifyDeleteOtpResponse {
    return guardJson(
      'VerifyDeleteOtpResponse.fromJson',
      value,
      (json) => {
        const token = readString(json, 'confirmationToken');
        readInstant(json, 'expiresAt');
        return new VerifyDeleteOtpResponse(token);
      },
      'VerifyDeleteOtpResponse',
    );
  }
  toString(): string {
    return 'VerifyDeleteOtpResponse(***)';
  }
}
