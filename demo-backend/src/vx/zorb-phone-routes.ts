import type { FastifyInstance } from 'fastify';

import { bodyText, bodyTexts, missingFieldMessage } from './body-text';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, sessionMember } from './vx-session-member';
import { invalidPhoneMessage } from './zorb-registration-routes';
import { wrongPinMessage } from './zorb-security-routes';
import { codeSentMessage, expiredCodeMessage, wrongCodeMessage } from './zorb-sign-in-routes';
import { blockedMessage, ZorbCode } from './zorb-codes';

export const phoneTakenMessage = 'phone number already registered';

/** A number the service accepts: "62" and 8 to 12 more digits. */
const isWalletPhone = (phone: string) => /^62[0-9]{8,12}$/.test(phone);

/** The change of a member's phone: a check of the number, the PIN, then the code sent to it. */
export function registerZorbPhoneRoutes(
  app: FastifyInstance,
  { book, print }: VxRouteContext,
): void {
  // Answered bare, without the envelope, and without a session.
  app.post('/ZorbMember/updatePhone/check', async (request) => {
    const phone = bodyText(request.body, 'phone');
    if (phone === null) return vxFailure(ZorbCode.invalidInput, missingFieldMessage('phone'));
    return { valid: isWalletPhone(phone), phone };
  });

  app.post('/ZorbMember/updatePhone/submit', async (request) => {
    const fields = bodyTexts(request.body, ['token', 'phone', 'pin']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const { phone, pin } = fields.values;
    if (!isWalletPhone(phone)) return vxFailure(ZorbCode.invalidInput, invalidPhoneMessage);
    // The PIN comes first: without it nobody learns which numbers have an account.
    const check = book.checkPin(member, pin);
    if (!check.ok) {
      return check.blocked
        ? vxFailure(ZorbCode.blocked, blockedMessage, check.retries)
        : vxFailure(ZorbCode.wrongPin, wrongPinMessage, check.retries);
    }
    if (book.findByPhone(phone)) return vxFailure(ZorbCode.phoneTaken, phoneTakenMessage);
    book.phoneChanges.set(phone, member.phone);
    const code = book.codes.issue(phone, 'phone-change');
    print(`Wallet phone change code for ${phone}: ${code}`);
    return vxSuccess(codeSentMessage);
  });

  app.post('/ZorbMember/updatePhone/verifyOtp', async (request) => {
    const fields = bodyTexts(request.body, ['token', 'phone', 'otp']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const { phone, otp } = fields.values;
    // Only the member who asked, with the code sent to that number.
    if (book.phoneChanges.get(phone) !== member.phone) {
      return vxFailure(ZorbCode.wrongOtp, wrongCodeMessage);
    }
    const check = book.codes.use(phone, otp, 'phone-change');
    if (check === 'expired') return vxFailure(ZorbCode.wrongOtp, expiredCodeMessage);
    if (check === 'invalid') return vxFailure(ZorbCode.wrongOtp, wrongCodeMessage);
    book.phoneChanges.delete(phone);
    // Taken meanwhile by a registration: the number stays with its account.
    if (book.findByPhone(phone)) return vxFailure(ZorbCode.phoneTaken, phoneTakenMessage);
    const previous = member.phone;
    member.phone = phone;
    book.sessions.movePhone(previous, phone);
    const push = book.pushTokens.get(previous);
    if (push) {
      book.pushTokens.delete(previous);
      book.pushTokens.set(phone, push);
    }
    return vxSuccess('Your phone number has been changed.');
  });
}
