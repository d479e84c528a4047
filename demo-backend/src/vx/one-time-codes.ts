import { randomInt } from 'node:crypto';

export const oneTimeCodeTtlMs = 5 * 60 * 1000;

export type CodePurpose = 'sign-in' | 'password';

interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  issuedAt: number;
}

export type CodeCheck = 'valid' | 'invalid' | 'expired';

/** One live six-digit code per phone: the newest replaces any earlier one, and a use spends it. */
export class OneTimeCodes {
  private readonly issued = new Map<string, IssuedCode>();

  constructor(private readonly clock: () => number) {}

  issue(phone: string, purpose: CodePurpose): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(phone, { code, purpose, issuedAt: this.clock() });
    return code;
  }

  /** When the phone's live code of this purpose was issued, or null. */
  issuedAt(phone: string, purpose: CodePurpose): number | null {
    const issued = this.issued.get(phone);
    return issued && issued.purpose === purpose && this.isLive(issued) ? issued.issuedAt : null;
  }

  /** The phone's newest code while it can still be used, whatever it is for. */
  latest(phone: string): string | null {
    const issued = this.issued.get(phone);
    return issued && this.isLive(issued) ? issued.code : null;
  }

  /** Spends the code when it is right; a wrong one leaves it for another try. */
  use(phone: string, code: string, purpose: CodePurpose): CodeCheck {
    const issued = this.issued.get(phone);
    if (!issued || issued.purpose !== purpose) return 'invalid';
    if (!this.isLive(issued)) {
      this.issued.delete(phone);
      return 'expired';
    }
    if (issued.code !== code) return 'invalid';
    this.issued.delete(phone);
    return 'valid';
  }

  reset(): void {
    this.issued.clear();
  }

  private isLive(issued: IssuedCode): boolean {
    return this.clock() < issued.issuedAt + oneTimeCodeTtlMs;
  }
}
