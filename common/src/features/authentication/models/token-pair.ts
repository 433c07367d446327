import { asJsonObject, readInstant, readOptionalString, readString } from '../../../utils/json/json-reader';

/** The tokens of every sign-in reply. Unguarded reader; the expiry instants are checked, not kept. */
export class TokenPair {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): TokenPair {
    const json = asJsonObject(value);
    const pair = new TokenPair(readString(json, 'accessToken'), readString(json, 'refreshToken'));
    readInstant(json, 'accessTokenExpiresAt');
    readInstant(json, 'refreshTokenExpiresAt');
    readOptionalString(json, 'userId');
    return pair;
  }

  /** Never printed whole: tokens must not reach logs. */
  toString(): string {
    return 'TokenPair(***)';
  }
}

/** What the token store is handed after every call that returns a pair. */
export class TokenResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {
    Object.freeze(this);
  }

  static fromPair(pair: TokenPair): TokenResponse {
    return new TokenResponse(pair.accessToken, pair.refreshToken);
  }

  toString(): string {
    return 'TokenResponse(***)';
  }
}
