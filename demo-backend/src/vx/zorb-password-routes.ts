import type { FastifyInstance } from 'fastify';

import { bodyText, bodyTexts, missingFieldMessage } from './body-text';
import { hashSecret } from './secret-hash';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { walletPasswordProblem } from './wallet-password-rule';
import { codeRefusal, codeSentMessage, sendCode } from './zorb-code-answers';
import { blockedMessage, notRegisteredMessage, ZorbCode } from './zorb-codes';

/** A phone may ask for a new password-reset code this long after the last one. */
export const codeRequestIntervalMs = 30_000;

export const tooSoonMessage = 'Please wait 30 seconds before asking for a new code.';

/** The forgotten password: a code sent to the phone, then the new password with that code. */
export function registerZorbPasswordRoutes(app: FastifyInstance, context: VxRouteContext): void {
  const { book } = context;
  app.post('/ZorbMember/reqForgotPass', async (request) => {
    const phone = bodyText(request.body, 'phone');
    if (!phone) return vxFailure(ZorbCode.invalidInput, missingFieldMessage('phone'));
    const member = book.findByPhone(phone);
    if (!member) return vxFailure(ZorbCode.notRegistered, notRegisteredMessage);
    if (member.blocked) return vxFailure(ZorbCode.blocked, blockedMessage);
    const last = book.codes.issuedAt(phone, 'password');
    if (last !== null && book.clock() < last + codeRequestIntervalMs) {
      return vxFailure(ZorbCode.otpRequestRefused, tooSoonMessage);
    }
    return sendCode(context, phone, 'password') ?? vxSuccess(codeSentMessage);
  });

  app.post('/ZorbMember/changePassword', async (request) => {
    const fields = bodyTexts(request.body, ['phone', 'otp', 'password', 'password_confirmation']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const { phone, otp, password, password_confirmation } = fields.values;
    const member = book.findByPhone(phone);
    if (!member) return vxFailure(ZorbCode.notRegistered, notRegisteredMessage);
    if (member.blocked) return vxFailure(ZorbCode.blocked, blockedMessage);
    // The password is checked first, so that a refused one leaves the code for another try.
    const problem = walletPasswordProblem(password, password_confirmation);
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    const check = book.codes.use(phone, otp, 'password');
    if (check !== 'valid') return codeRefusal(check);
    member.passwordHash = hashSecret(password);
    // The new password works at once, even after wrong ones.
    book.passwordFailures.succeed(phone);
    book.sessions.revoke(phone);
    return vxSuccess('Your password has been changed.');
  });
}
