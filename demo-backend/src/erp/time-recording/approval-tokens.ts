import { randomBytes } from 'node:crypto';

import type { DemoState, StateSlice } from '../../state';

interface Binding {
  submissionId: number;
  approverEmpId: number;
}

/**
 * The secrets of the approval pages: one random token per submission and approver, so that a
 * link opens only the month it was made for, and only for the person it was sent to.
 */
export class ApprovalTokens implements StateSlice {
  private byKey = new Map<string, string>();
  private byToken = new Map<string, Binding>();

  reset(): void {
    this.byKey.clear();
    this.byToken.clear();
  }

  tokenFor(submissionId: number, approverEmpId: number): string {
    const key = `${submissionId}:${approverEmpId}`;
    const known = this.byKey.get(key);
    if (known) return known;
    const token = randomBytes(18).toString('base64url');
    this.byKey.set(key, token);
    this.byToken.set(token, { submissionId, approverEmpId });
    return token;
  }

  bindingOf(token: string): Binding | undefined {
    return this.byToken.get(token);
  }
}

const slices = new WeakMap<DemoState, ApprovalTokens>();

export function approvalTokensOf(state: DemoState): ApprovalTokens {
  let tokens = slices.get(state);
  if (!tokens) {
    tokens = state.addSlice(new ApprovalTokens());
    slices.set(state, tokens);
  }
  return tokens;
}
