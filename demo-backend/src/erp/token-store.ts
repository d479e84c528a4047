import { randomBytes } from 'node:crypto';

import type { ClientEnv } from './client-env';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds after which the access token is refused. */
  expiresAt: number;
}

/** Who a token stands for: a user of one tenant, within one sign-in (its family). */
interface Grant {
  userId: number;
  tenant: ClientEnv;
  /** Every token issued from one sign-in, through all its refreshes, shares this id. */
  family: number;
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  /** Spent by a refresh; kept until it expires so that a replay can be told from a typo. */
  spent: boolean;
}

export type RotateResult =
  | { ok: true; userId: number; tokens: IssuedTokens }
  | { ok: false; reason: 'unknown' | 'expired' | 'other-tenant' | 'replayed' };

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

// Expired grants are dropped now and then rather than on every call.
const sweepEvery = 256;

/**
 * Access tokens expire by time; refresh tokens expire too, are single use and rotate. Both are
 * bound to the tenant they were issued for. A refresh token presented a second time means it
 * leaked: every token of its sign-in is revoked.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private nextFamily = 1;
  private issuedSinceSweep = 0;

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly clock: () => number,
  ) {}

  /** A new sign-in: a token pair of a family of its own. */
  issue(userId: number, tenant: ClientEnv): IssuedTokens {
    return this.issueInFamily(userId, tenant, this.nextFamily++);
  }

  /** The user behind a live access token of this tenant, or null. */
  userForAccessToken(token: string, tenant: ClientEnv): number | null {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.clock()) {
      this.access.delete(token);
      return null;
    }
    return grant.tenant === tenant ? grant.userId : null;
  }

  /** Spends the refresh token and issues the next pair of its family. */
  rotate(refreshToken: string, tenant: ClientEnv): RotateResult {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (grant.expiresAt <= this.clock()) {
      this.refresh.delete(refreshToken);
      return { ok: false, reason: 'expired' };
    }
    if (grant.tenant !== tenant) return { ok: false, reason: 'other-tenant' };
    if (grant.spent) {
      this.revokeFamily(grant.family);
      return { ok: false, reason: 'replayed' };
    }
    grant.spent = true;
    return {
      ok: true,
      userId: grant.userId,
      tokens: this.issueInFamily(grant.userId, grant.tenant, grant.family),
    };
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
    this.dropWhere((grant) => grant.userId === userId);
  }

  reset(): void {
    this.access.clear();
    this.refresh.clear();
    this.nextFamily = 1;
    this.issuedSinceSweep = 0;
  }

  private issueInFamily(userId: number, tenant: ClientEnv, family: number): IssuedTokens {
    this.sweepNowAndThen();
    const accessToken = opaqueToken();
    const refreshToken = opaqueToken();
    const now = this.clock();
    const expiresAt = now + this.accessTtlMs;
    this.access.set(accessToken, { userId, tenant, family, expiresAt });
    this.refresh.set(refreshToken, {
      userId,
      tenant,
      family,
      expiresAt: now + this.refreshTtlMs,
      spent: false,
    });
    return { accessToken, refreshToken, expiresAt };
  }

  private revokeFamily(family: number): void {
    this.dropWhere((grant) => grant.family === family);
  }

  private dropWhere(test: (grant: Grant) => boolean): void {
    for (const [token, grant] of this.access) if (test(grant)) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (test(grant)) this.refresh.delete(token);
  }

  private sweepNowAndThen(): void {
    this.issuedSinceSweep += 1;
    if (this.issuedSinceSweep < sweepEvery) return;
    this.issuedSinceSweep = 0;
    const now = this.clock();
    this.dropWhere((grant) => grant.expiresAt <= now);
  }
}
