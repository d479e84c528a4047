import { randomBytes } from 'node:crypto';

export const walletSessionTtlMs = 8 * 60 * 60 * 1000;

/** Sign-in tokens of the account service: opaque, per phone, ending by time. */
export class WalletSessions {
  private readonly sessions = new Map<string, { phone: string; expiresAt: number }>();

  constructor(private readonly clock: () => number) {}

  issue(phone: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { phone, expiresAt: this.clock() + walletSessionTtlMs });
    return token;
  }

  /** The phone behind a live token, or null. */
  phoneOf(token: string): string | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    if (session.expiresAt <= this.clock()) {
      this.sessions.delete(token);
      return null;
    }
    return session.phone;
  }

  /** Ends every session of the phone, as after a password change. */
  revoke(phone: string): void {
    for (const [token, session] of this.sessions) {
      if (session.phone === phone) this.sessions.delete(token);
    }
  }

  /** Ends the phone's other sessions, as after a password change made while signed in. */
  revokeOthers(phone: string, kept: string): void {
    for (const [token, session] of this.sessions) {
      if (session.phone === phone && token !== kept) this.sessions.delete(token);
    }
  }

  /** Keeps the member's sessions live across a change of its phone number. */
  movePhone(from: string, to: string): void {
    for (const session of this.sessions.values()) {
      if (session.phone === from) session.phone = to;
    }
  }

  reset(): void {
    this.sessions.clear();
  }
}
