/**
 * What the authentication interceptor knows of the authentication session: the stored access token and three
 * callbacks. Start-up hands in the token store and the authentication service's operations.
 */
export interface AuthSessionHooks {
  /** The stored access token, read at once and without side effects; null (or "") when none is stored. */
  readAccessToken(): string | null;
  /**
   * Refreshes the session once (POST "/auth/refresh-session") and stores the new tokens. On a definite refusal
   * (see `refreshFailureSignsOut`) or without a refresh token it signs out itself and resolves. On any other
   * failure (no connection, time-out, 5xx) it keeps the tokens and rejects with that failure.
   */
  refreshSession(): Promise<void>;
  /** Signs out locally (and on the server while a token is stored); safe to run more than once. */
  logout(): Promise<void>;
  /** The device challenge: clears the session and the device id, then registers the device again. */
  onDeviceInvalid(): Promise<void>;
}
