import { randomBytes } from 'node:crypto';

import type { DemoState, StateSlice } from '../../state';

/** How long an approval link works; the inbox then gives a new one. */
export const approvalTokenTtlMs = 30 * 24 * 60 * 60 * 1000;

interface Binding {
  submissionId: number;
  approverEmpId: number;
  issuedAt: number;
}

export type TokenLookup = { ok: true; binding: Binding } | { ok: false; expired: boolean };

/**
 * The secrets of the approval pages: one random token per submission and approver, so that a
 * link opens only the month it was made for, and only for the person it was sent to.
 */
export class ApprovalTokens implements StateSlice {
  private byKey = new Map<string, string>();
  private byToken = new Map<string, Binding>();

  constructor(private readonly clock: () => number) {}

  reset(): void {
    this.byKey.clear();
    this.byToken.clear();
  }

  tokenFor(submissionId: number, approverEmpId: number): string {
    const key = `${submissionId}:${approverEmpId}`;
    const known = this.byKey.get(key);
    if (known && this.isLive(this.byToken.get(known))) return known;
    const token = randomBytes(18).toString('base64url');
    this.byKey.set(key, token);
    // An expired token stays known, so that its page can say it expired.
    this.byToken.set(token, { submissionId, approverEmpId, issuedAt: this.clock() });
    return token;
  }

  lookUp(token: string): TokenLookup {
    const binding = this.byToken.get(token);
    if (!binding) return { ok: false, expired: false };
    return this.isLive(binding) ? { ok: true, binding } : { ok: false, expired: true };
  }

  private isLive(binding: Binding | undefined): boolean {
    return binding !== undefined && this.clock() < binding.issuedAt + approvalTokenTtlMs;
  }
}

const slices = new WeakMap<DemoState, ApprovalTokens>();

export function approvalTokensOf(state: DemoState): ApprovalTokens {
  let tokens = slices.get(state);
  if (!tokens) {
    tokens = state.addSlice(new ApprovalTokens(state.clock));
    slices.set(state, tokens);
  }
  return tokens;
}
