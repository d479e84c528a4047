import { randomInt } from 'node:crypto';

import { type LimitCheck, RequestWindow } from '../try-limits';

export const oneTimeCodeTtlMs = 5 * 60 * 1000;
/** Wrong tries that spend a code: after them even the right code fails until a new one. */
export const maxWrongOtpTries = 5;
/** Codes of one purpose a phone may get within one window. */
export const maxOtpRequests = 3;
export const otpRequestWindowMs = 15 * 60 * 1000;

/** What a code was sent for: one purpose's code never passes for another's. */
export type CodePurpose = 'sign-in' | 'password' | 'reset-pin' | 'phone-change';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  issuedAt: number;
  wrongTries: number;
}

export type CodeCheck = 'valid' | 'invalid' | 'expired' | 'locked';

export type CodeIssue = { ok: true; code: string } | Extract<LimitCheck, { ok: false }>;

/**
 * One live six-digit code per phone: the newest replaces any earlier one, and a use spends it.
 * A phone gets a few codes of a purpose per window, and wrong tries spend a code.
 */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();
  private readonly requests: RequestWindow<string>;

  constructor(private readonly clock: () => number) {
    this.requests = new RequestWindow(clock, maxOtpRequests, otpRequestWindowMs);
  }

  issue(phone: string, purpose: CodePurpose): CodeIssue {
    const allowed = this.requests.take(`${purpose} ${phone}`);
    if (!allowed.ok) return allowed;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(phone, { code, purpose, issuedAt: this.clock(), wrongTries: 0 });
    return { ok: true, code };
  }

  /** When the phone's live code of this purpose was issued, or null. */
  issuedAt(phone: string, purpose: CodePurpose): number | null {
    const issued = this.issued.get(phone);
    return issued && issued.purpose === purpose && this.isLive(issued) ? issued.issuedAt : null;
  }

  /** The phone's newest code while it can still be used, whatever it is for. */
  latest(phone: string): string | null {
    const issued = this.issued.get(phone);
    return issued && this.isLive(issued) && issued.wrongTries < maxWrongOtpTries
      ? issued.code
      : null;
  }

  /** Spends the code when it is right; a wrong one counts, and the last one allowed spends it. */
  use(phone: string, code: string, purpose: CodePurpose): CodeCheck {
    const issued = this.issued.get(phone);
    if (!issued || issued.purpose !== purpose) return 'invalid';
    if (!this.isLive(issued)) {
      this.issued.delete(phone);
      return 'expired';
    }
    if (issued.wrongTries >= maxWrongOtpTries) return 'locked';
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return issued.wrongTries >= maxWrongOtpTries ? 'locked' : 'invalid';
    }
    this.issued.delete(phone);
    return 'valid';
  }

  reset(): void {
    this.issued.clear();
    this.requests.reset();
  }

  private isLive(issued: IssuedCode): boolean {
    return this.clock() < issued.issuedAt + oneTimeCodeTtlMs;
  }
}
