import { randomBytes } from 'node:crypto';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  expiresAt: number;
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Access tokens expire by time; refresh tokens are single use and rotate. */
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, number>();

  constructor(
    private readonly ttlMs: number,
    private readonly clock: () => number,
  ) {}

  issue(userId: number): IssuedTokens {
    const accessToken = opaqueToken();
    const refreshToken = opaqueToken();
    const expiresAt = this.clock() + this.ttlMs;
    this.access.set(accessToken, { userId, expiresAt });
    this.refresh.set(refreshToken, userId);
    return { accessToken, refreshToken, expiresAt };
  }

  /** The user behind a live access token, or null when it is unknown or expired. */
  userForAccessToken(token: string): number | null {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.clock()) {
      this.access.delete(token);
      return null;
    }
    return grant.userId;
  }

  /** Spends the refresh token and issues a new pair; null when it is unknown or already used. */
  rotate(refreshToken: string): { userId: number; tokens: IssuedTokens } | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return { userId, tokens: this.issue(userId) };
  }

  /** Ends every access token at once; refresh tokens stay usable. Returns how many ended. */
  expireAccessTokens(): number {
    const now = this.clock();
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > now) {
        grant.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  /** Ends every access and refresh token of the user, as after a password reset. */
  revokeUser(userId: number): void {
    for (const [token, grant] of this.access) {
      if (grant.userId === userId) this.access.delete(token);
    }
    for (const [token, owner] of this.refresh) {
      if (owner === userId) this.refresh.delete(token);
    }
  }

  reset(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
