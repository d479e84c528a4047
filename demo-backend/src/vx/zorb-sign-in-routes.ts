import type { FastifyInstance } from 'fastify';

import { bodyTexts, missingFieldMessage } from './body-text';
import { secretMatches } from './secret-hash';
import { vxFailure, vxSuccess, type VxEnvelope } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import type { WalletBook } from './wallet-book';
import type { WalletMember } from './wallet-member';
import { blockedMessage, notRegisteredMessage, ZorbCode } from './zorb-codes';

export const wrongPasswordMessage = 'Wrong phone number or password.';
export const codeSentMessage = 'We have sent a verification code to your phone number.';
export const wrongCodeMessage = 'Invalid OTP code.';
export const expiredCodeMessage = 'The OTP code has expired. Please request a new one.';

/** The member behind a phone and password, or the refusal to answer with. */
export function signInMember(
  book: WalletBook,
  phone: string,
  password: string,
): WalletMember | VxEnvelope {
  const member = book.findByPhone(phone);
  if (!member) return vxFailure(ZorbCode.notRegistered, notRegisteredMessage);
  if (member.blocked) return vxFailure(ZorbCode.blocked, blockedMessage);
  if (!secretMatches(password, member.passwordHash)) {
    return vxFailure(ZorbCode.wrongPassword, wrongPasswordMessage);
  }
  return member;
}

const isRefusal = (value: WalletMember | VxEnvelope): value is VxEnvelope =>
  'response_code' in value;

/** Sign-in with phone and password, and its second step with the code sent to the phone. */
export function registerZorbSignInRoutes(
  app: FastifyInstance,
  { book, print }: VxRouteContext,
): void {
  app.post('/ZorbMember/memberLogin', async (request) => {
    const fields = bodyTexts(request.body, ['username', 'password']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = signInMember(book, fields.values.username, fields.values.password);
    if (isRefusal(member)) return member;
    if (member.otpAtSignIn) {
      const code = book.codes.issue(member.phone, 'sign-in');
      print(`Wallet sign-in code for ${member.phone}: ${code}`);
      return vxFailure(ZorbCode.otpRequired, codeSentMessage);
    }
    return vxSuccess('Login success.', { token: book.sessions.issue(member.phone) });
  });

  app.post('/ZorbMember/memberLoginOtp', async (request) => {
    const fields = bodyTexts(request.body, ['username', 'password', 'otp']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = signInMember(book, fields.values.username, fields.values.password);
    if (isRefusal(member)) return member;
    const check = book.codes.use(member.phone, fields.values.otp, 'sign-in');
    if (check === 'expired') return vxFailure(ZorbCode.wrongOtp, expiredCodeMessage);
    if (check === 'invalid') return vxFailure(ZorbCode.wrongOtp, wrongCodeMessage);
    // This phone has proved itself once; later sign-ins need no code.
    member.otpAtSignIn = false;
    return vxSuccess('Login success.', { token: book.sessions.issue(member.phone) });
  });
}
