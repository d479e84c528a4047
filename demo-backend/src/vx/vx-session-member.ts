import { bodyText } from './body-text';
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

export const isRefusal = (value: WalletMember | VxEnvelope): value is VxEnvelope =>
  'response_code' in value;
