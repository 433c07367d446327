// An `I…Repository` here is a TypeScript interface: `LocalAuthenticationRepository` implements it and tests replace it.
import type { TokenResponse } from '../models/token-pair';

/** Reads of the stored session; all answer at once, also in the middle of a request. */
export interface ILocalAuthenticationRepositoryRead {
  getAccessToken(): string | null;
  getRefreshToken(): string | null;
  /** Null for a missing or empty id. */
  getDeviceId(): string | null;
  /** Both tokens are stored (an empty text counts as stored). */
  isLoggedIn(): boolean;
}

/** Writes of the stored session; only the authentication service calls them. */
export interface ILocalAuthenticationRepositoryWrite {
  saveTokens(tokens: TokenResponse): Promise<void>;
  saveDeviceId(deviceId: string): Promise<void>;
  clearTokens(): Promise<void>;
  deleteDeviceId(): Promise<void>;
  deleteUser(): Promise<void>;
}
