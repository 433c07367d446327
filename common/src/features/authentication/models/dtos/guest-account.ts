/*
 * Carries the two guest steps: opening a guest session, which yields a token pair, and attaching a
 * phone number to it, which yields the user and a new pair. The two requests treat a missing push
 * token differently, and only the second reply is read inside `guardJson`.
 */
import { asJsonObject, guardJson, readObject, type JsonObject } from '../../../../utils/json/json-reader';
import { TokenPair } from '../token-pair';
import { User } from '../user';

/** POST "/auth/request-guest-account"; "fcmToken" is "" without a push token. */
export class RequestGuestAccountRequest {
  constructor(readonly fcmToken: string | undefined) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { fcmToken: this.fcmToken ?? '' };
  }
}

export class RequestGuestAccountResponse {
  constructor(readonly tokenPair: TokenPair) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): RequestGuestAccountResponse {
    // Nothing is caught here, so an error from the object checks or the pair's reader reaches the
    // caller as thrown.
    return new RequestGuestAccountResponse(TokenPair.fromJson(readObject(asJsonObject(value), 'tokenPair')));
  }
}

/** POST "/auth/attach-phone-to-guest"; "fcmToken" only when a push token exists. */
export class AttachPhoneToGuestRequest {
  constructor(
    readonly phoneNumber: string,
    readonly otp: string,
    readonly fcmToken: string | undefined,
  ) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    // Spreading an empty object adds no key: `('p', '123456', undefined)` gives only `phoneNumber`
    // and `otp`.
    return {
      phoneNumber: this.phoneNumber,
      otp: this.otp,
      ...(this.fcmToken !== undefined ? { fcmToken: this.fcmToken } : {}),
    };
  }
  toString(): string {
    return 'AttachPhoneToGuestRequest(***)';
  }
}

/** Its tokens come under "tokens", not "tokenPair". */
export class AttachPhoneToGuestResponse {
  constructor(
    readonly user: User,
    readonly tokens: TokenPair,
  ) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): AttachPhoneToGuestResponse {
    // A reply that holds its pair under "tokenPair" fails here, with a message that names
    // `AttachPhoneToGuestResponse.fromJson`.
    return guardJson(
      'AttachPhoneToGuestResponse.fromJson',
      value,
      (json) =>
        new AttachPhoneToGuestResponse(
          User.fromJson(readObject(json, 'user')),
          TokenPair.fromJson(readObject(json, 'tokens')),
        ),
      'AttachPhoneToGuestResponse',
    );
  }
}
