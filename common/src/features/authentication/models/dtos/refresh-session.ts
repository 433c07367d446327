/*
 * Carries the exchange of a refresh token for a whole new pair, read by an unguarded reader.
 */
import { asJsonObject, readObject, type JsonObject } from '../../../../utils/json/json-reader';
import { TokenPair } from '../token-pair';

/** POST "/auth/refresh-session". */
export class RefreshSessionRequest {
  constructor(readonly refreshToken: string) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    return { refreshToken: this.refreshToken };
  }
  /**
   * Stops the refresh token from showing up where the object is turned into text, such as a log
   * line.
   */
  toString(): string {
    return 'RefreshSessionRequest(***)';
  }
}

export class RefreshSessionResponse {
  constructor(readonly tokenPair: TokenPair) {
    Object.freeze(this);
  }
  static fromJson(value: unknown): RefreshSessionResponse {
    return new RefreshSessionResponse(TokenPair.fromJson(readObject(asJsonObject(value), 'tokenPair')));
  }
}
