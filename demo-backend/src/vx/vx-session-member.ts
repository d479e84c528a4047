import { bodyText, bodyTexts, missingFieldMessage } from './body-text';
import { vxFailure, type VxEnvelope } from './vx-envelope';
import type { WalletBook } from './wallet-book';
import type { WalletMember } from './wallet-member';
import { blockedMessage, sessionExpiredMessage, ZorbCode } from './zorb-codes';

/** The member whose live sign-in token the body carries, or the refusal to answer with. */
export function sessionMember(book: WalletBook, body: unknown): WalletMember | VxEnvelope {
  const phone = book.sessions.phoneOf(bodyText(body, 'token') ?? '');
  const member = phone === null ? undefined : book.findByPhone(phone);
  if (!member) return vxFailure(ZorbCode.sessionExpired, sessionExpiredMessage);
  if (member.blocked) return vxFailure(ZorbCode.blocked, blockedMessage);
  return member;
}

export const isRefusal = <T extends object>(value: T | VxEnvelope): value is VxEnvelope =>
  'response_code' in value;

/** The texts under `keys` and the member of the body's token, or the refusal to answer with. */
export function signedInRequest<K extends string>(
  book: WalletBook,
  body: unknown,
  keys: readonly K[],
): { member: WalletMember; values: Record<K | 'token', string> } | VxEnvelope {
  const fields = bodyTexts(body, ['token', ...keys]);
  if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
  const member = sessionMember(book, body);
  return isRefusal(member) ? member : { member, values: fields.values };
}

export const wrongPinMessage = 'Invalid PIN.';

/** The refusal of a wrong PIN: "08" with the count, or "28" once it blocked the account. */
export const pinRefusal = (check: { blocked: boolean; retries: string }): VxEnvelope =>
  check.blocked
    ? vxFailure(ZorbCode.blocked, blockedMessage, check.retries)
    : vxFailure(ZorbCode.wrongPin, wrongPinMessage, check.retries);
