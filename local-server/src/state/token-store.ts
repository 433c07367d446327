import { randomToken } from './random-id';

export interface TokenGrant {
  readonly userId: string;
  readonly expiresAt: number;
  /** Shared by the tokens of one sign-in, across refreshes, so logout ends all of them. */
  readonly sessionId: string;
}

export interface IssuedTokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly accessTokenExpiresAt: number;
  readonly refreshTokenExpiresAt: number;
  readonly userId: string;
}

/** Opaque access and refresh tokens that really expire; a refresh token is used once. */
export class TokenStore {
  private readonly access = new Map<string, TokenGrant>();
  private readonly refresh = new Map<string, TokenGrant>();
  private readonly now: () => number;
  private readonly accessTtlMs: () => number;
  private readonly refreshTtlMs: () => number;

  constructor(now: () => number, accessTtlS: () => number, refreshTtlS: () => number) {
    this.now = now;
    this.accessTtlMs = () => accessTtlS() * 1000;
    this.refreshTtlMs = () => refreshTtlS() * 1000;
  }

  issue(userId: string, sessionId: string = randomToken('ses')): IssuedTokenPair {
    const now = this.now();
    const accessToken = randomToken('at');
    const refreshToken = randomToken('rt');
    const pair = {
      accessToken,
      refreshToken,
      accessTokenExpiresAt: now + this.accessTtlMs(),
      refreshTokenExpiresAt: now + this.refreshTtlMs(),
      userId,
    };
    this.access.set(accessToken, { userId, expiresAt: pair.accessTokenExpiresAt, sessionId });
    this.refresh.set(refreshToken, { userId, expiresAt: pair.refreshTokenExpiresAt, sessionId });
    return pair;
  }

  /** The user of a live access token, or undefined for an unknown or expired one. */
  userOfAccessToken(token: string): string | undefined {
    const grant = this.access.get(token);
    if (grant === undefined || this.now() >= grant.expiresAt) return undefined;
    return grant.userId;
  }

  /** Consumes a refresh token and issues a new pair; undefined when it is unknown or expired. */
  rotate(refreshToken: string): IssuedTokenPair | undefined {
    const grant = this.refresh.get(refreshToken);
    if (grant === undefined) return undefined;
    this.refresh.delete(refreshToken);
    if (this.now() >= grant.expiresAt) return undefined;
    return this.issue(grant.userId, grant.sessionId);
  }

  /** Ends the sign-in the access token belongs to: its access and refresh tokens. */
  revokeSession(accessToken: string): void {
    const sessionId = this.access.get(accessToken)?.sessionId;
    if (sessionId === undefined) return;
    for (const [token, grant] of this.access) if (grant.sessionId === sessionId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.sessionId === sessionId) this.refresh.delete(token);
  }

  revokeUser(userId: string): void {
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(token);
  }

  /** Makes tokens of one user (or everybody) expire now, for tests of the refresh path. */
  expire(kind: 'access' | 'refresh' | 'both', userId: string | undefined): number {
    let count = 0;
    const stamp = this.now() - 1;
    const apply = (map: Map<string, TokenGrant>): void => {
      for (const [token, grant] of map) {
        if (userId !== undefined && grant.userId !== userId) continue;
        map.set(token, { ...grant, expiresAt: stamp });
        count += 1;
      }
    };
    if (kind !== 'refresh') apply(this.access);
    if (kind !== 'access') apply(this.refresh);
    return count;
  }
}
