import type { FastifyInstance } from 'fastify';

import { minutesText } from '../try-limits';
import { bodyTexts, missingFieldMessage } from './body-text';
import { secretMatches } from './secret-hash';
import { vxFailure, vxSuccess, type VxEnvelope } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal } from './vx-session-member';
import type { WalletBook } from './wallet-book';
import type { WalletMember } from './wallet-member';
import { codeRefusal, codeSentMessage, sendCode } from './zorb-code-answers';
import { blockedMessage, notRegisteredMessage, ZorbCode } from './zorb-codes';

export {
  codeSentMessage,
  expiredCodeMessage,
  lockedCodeMessage,
  wrongCodeMessage,
} from './zorb-code-answers';

export const wrongPasswordMessage = 'Wrong phone number or password.';
export const passwordLockedMessage = (retryAfterMs: number) =>
  `Too many wrong passwords. Please try again in ${minutesText(retryAfterMs)}.`;

/**
 * The member behind a phone and password, or the refusal to answer with. Wrong passwords in a
 * row lock the sign-in a while, answered as a block so that the sign-in page shows the message.
 */
export function signInMember(
  book: WalletBook,
  phone: string,
  password: string,
): WalletMember | VxEnvelope {
  const member = book.findByPhone(phone);
  if (!member) return vxFailure(ZorbCode.notRegistered, notRegisteredMessage);
  if (member.blocked) return vxFailure(ZorbCode.blocked, blockedMessage);
  const open = book.passwordFailures.check(member.phone);
  if (!open.ok) return vxFailure(ZorbCode.blocked, passwordLockedMessage(open.retryAfterMs));
  if (!secretMatches(password, member.passwordHash)) {
    const after = book.passwordFailures.fail(member.phone);
    return after.ok
      ? vxFailure(ZorbCode.wrongPassword, wrongPasswordMessage)
      : vxFailure(ZorbCode.blocked, passwordLockedMessage(after.retryAfterMs));
  }
  book.passwordFailures.succeed(member.phone);
  return member;
}

/** Sign-in with phone and password, and its second step with the code sent to the phone. */
export function registerZorbSignInRoutes(app: FastifyInstance, context: VxRouteContext): void {
  const { book } = context;
  app.post('/ZorbMember/memberLogin', async (request) => {
    const fields = bodyTexts(request.body, ['username', 'password']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = signInMember(book, fields.values.username, fields.values.password);
    if (isRefusal(member)) return member;
    if (member.otpAtSignIn) {
      return (
        sendCode(context, member.phone, 'sign-in') ??
        vxFailure(ZorbCode.otpRequired, codeSentMessage)
      );
    }
    return vxSuccess('Login success.', { token: book.sessions.issue(member.phone) });
  });

  app.post('/ZorbMember/memberLoginOtp', async (request) => {
    const fields = bodyTexts(request.body, ['username', 'password', 'otp']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = signInMember(book, fields.values.username, fields.values.password);
    if (isRefusal(member)) return member;
    const check = book.codes.use(member.phone, fields.values.otp, 'sign-in');
    if (check !== 'valid') return codeRefusal(check);
    // This phone has proved itself once; later sign-ins need no code.
    member.otpAtSignIn = false;
    return vxSuccess('Login success.', { token: book.sessions.issue(member.phone) });
  });
}
