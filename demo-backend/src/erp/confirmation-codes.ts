import { randomInt } from 'node:crypto';

import type { StateSlice } from '../state';
import { RequestWindow } from '../try-limits';

export const confirmationCodeTtlMs = 10 * 60 * 1000;
/** Wrong tries that spend a code: after them even the right code fails until a new one. */
export const maxWrongCodeTries = 5;
/** Codes a user may ask for within one window; with the tries above, 15 guesses in 15 minutes. */
export const maxCodeRequests = 3;
export const codeRequestWindowMs = 15 * 60 * 1000;

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'valid' | 'invalid' | 'expired' | 'locked';

export type CodeIssue = { ok: true; code: string } | { ok: false; retryAfterMs: number };

/**
 * One pending password-reset code per user; a new request replaces the old code. Requests are
 * limited per user in a sliding window, and a code is spent by too many wrong tries.
 */
export class ConfirmationCodes implements StateSlice {
  private readonly pending = new Map<number, PendingCode>();
  private readonly requests: RequestWindow<number>;

  constructor(private readonly clock: () => number) {
    this.requests = new RequestWindow(clock, maxCodeRequests, codeRequestWindowMs);
  }

  issue(userId: number): CodeIssue {
    const allowed = this.requests.take(userId);
    if (!allowed.ok) return allowed;
    const now = this.clock();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(userId, { code, expiresAt: now + confirmationCodeTtlMs, wrongTries: 0 });
    return { ok: true, code };
  }

  /** The user's code while it is still usable, or null. */
  live(userId: number): string | null {
    const pending = this.pending.get(userId);
    if (!pending || pending.expiresAt <= this.clock()) return null;
    return pending.wrongTries >= maxWrongCodeTries ? null : pending.code;
  }

  /**
   * Checks without spending a right code, so a refused password can be retried with it; a wrong
   * one counts, and the last wrong try allowed locks the code.
   */
  check(userId: number, code: string): CodeCheck {
    const pending = this.pending.get(userId);
    if (!pending) return 'invalid';
    if (pending.expiresAt <= this.clock()) {
      this.pending.delete(userId);
      return 'expired';
    }
    if (pending.wrongTries >= maxWrongCodeTries) return 'locked';
    if (pending.code === code) return 'valid';
    pending.wrongTries += 1;
    return pending.wrongTries >= maxWrongCodeTries ? 'locked' : 'invalid';
  }

  spend(userId: number): void {
    this.pending.delete(userId);
  }

  reset(): void {
    this.pending.clear();
    this.requests.reset();
  }
}
