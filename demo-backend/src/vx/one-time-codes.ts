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

export const codePurposes: readonly CodePurpose[] = [
  'sign-in',
  'password',
  'reset-pin',
  'phone-change',
];

interface IssuedCode {
  code: string;
  issuedAt: number;
  /** Issue order, for the newest among codes of one instant. */
  serial: number;
  wrongTries: number;
}

const keyOf = (phone: string, purpose: CodePurpose) => `${purpose} ${phone}`;

export type CodeCheck = 'valid' | 'invalid' | 'expired' | 'locked';

export type CodeIssue = { ok: true; code: string } | Extract<LimitCheck, { ok: false }>;

/**
 * One live six-digit code per phone and purpose: a newer code of that purpose replaces the
 * earlier one, a code of another purpose leaves it be, and a use spends it. A phone gets a few
 * codes of a purpose per window, and wrong tries spend a code.
 */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();
  private readonly requests: RequestWindow<string>;
  private serial = 0;

  constructor(private readonly clock: () => number) {
    this.requests = new RequestWindow(clock, maxOtpRequests, otpRequestWindowMs);
  }

  issue(phone: string, purpose: CodePurpose): CodeIssue {
    const allowed = this.requests.take(keyOf(phone, purpose));
    if (!allowed.ok) return allowed;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(keyOf(phone, purpose), {
      code,
      issuedAt: this.clock(),
      serial: ++this.serial,
      wrongTries: 0,
    });
    return { ok: true, code };
  }

  /** When the phone's live code of this purpose was issued, or null. */
  issuedAt(phone: string, purpose: CodePurpose): number | null {
    const issued = this.issued.get(keyOf(phone, purpose));
    return issued && this.isLive(issued) ? issued.issuedAt : null;
  }

  /** The phone's newest code of the purpose, or of any, while it can still be used. */
  latest(phone: string, purpose?: CodePurpose): string | null {
    const usable = (purpose ? [purpose] : codePurposes)
      .map((each) => this.issued.get(keyOf(phone, each)))
      .filter(
        (issued): issued is IssuedCode =>
          issued !== undefined && this.isLive(issued) && issued.wrongTries < maxWrongOtpTries,
      );
    usable.sort((a, b) => b.serial - a.serial);
    return usable[0]?.code ?? null;
  }

  /** Spends the code when it is right; a wrong one counts, and the last one allowed spends it. */
  use(phone: string, code: string, purpose: CodePurpose): CodeCheck {
    const key = keyOf(phone, purpose);
    const issued = this.issued.get(key);
    if (!issued) return 'invalid';
    if (!this.isLive(issued)) {
      this.issued.delete(key);
      return 'expired';
    }
    if (issued.wrongTries >= maxWrongOtpTries) return 'locked';
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return issued.wrongTries >= maxWrongOtpTries ? 'locked' : 'invalid';
    }
    this.issued.delete(key);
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
