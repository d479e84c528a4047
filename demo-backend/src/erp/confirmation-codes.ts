import { randomInt } from 'node:crypto';

import type { StateSlice } from '../state';

export const confirmationCodeTtlMs = 10 * 60 * 1000;

interface PendingCode {
  code: string;
  expiresAt: number;
}

export type CodeCheck = 'valid' | 'invalid' | 'expired';

/** One pending password-reset code per user; a new request replaces the old code. */
export class ConfirmationCodes implements StateSlice {
  private readonly pending = new Map<number, PendingCode>();

  constructor(private readonly clock: () => number) {}

  issue(userId: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(userId, { code, expiresAt: this.clock() + confirmationCodeTtlMs });
    return code;
  }

  /** The user's code while it is still usable, or null. */
  live(userId: number): string | null {
    const pending = this.pending.get(userId);
    return pending && pending.expiresAt > this.clock() ? pending.code : null;
  }

  /** Checks without spending the code, so a refused password can be retried with it. */
  check(userId: number, code: string): CodeCheck {
    const pending = this.pending.get(userId);
    if (!pending) return 'invalid';
    if (pending.expiresAt <= this.clock()) {
      this.pending.delete(userId);
      return 'expired';
    }
    return pending.code === code ? 'valid' : 'invalid';
  }

  spend(userId: number): void {
    this.pending.delete(userId);
  }

  reset(): void {
    this.pending.clear();
  }
}
