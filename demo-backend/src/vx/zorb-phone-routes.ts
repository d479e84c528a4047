import type { FastifyInstance } from 'fastify';

import { bodyText, missingFieldMessage } from './body-text';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, pinRefusal, signedInRequest } from './vx-session-member';
import { invalidPhoneMessage } from './zorb-registration-routes';
import { codeRefusal, codeSentMessage, sendCode } from './zorb-code-answers';
import { ZorbCode } from './zorb-codes';

export const phoneTakenMessage = 'phone number already registered';

/** A number the service accepts: "62" and 8 to 12 more digits. */
const isWalletPhone = (phone: string) => /^62[0-9]{8,12}$/.test(phone);

/** The change of a member's phone: a check of the number, the PIN, then the code sent to it. */
export function registerZorbPhoneRoutes(app: FastifyInstance, context: VxRouteContext): void {
  const { book } = context;
  // Answered bare, without the envelope, and without a session.
  app.post('/ZorbMember/updatePhone/check', async (request) => {
    const phone = bodyText(request.body, 'phone');
    if (phone === null) return vxFailure(ZorbCode.invalidInput, missingFieldMessage('phone'));
    return { valid: isWalletPhone(phone), phone };
  });

  app.post('/ZorbMember/updatePhone/submit', async (request) => {
    const signedIn = signedInRequest(book, request.body, ['phone', 'pin']);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    const { phone, pin } = values;
    if (!isWalletPhone(phone)) return vxFailure(ZorbCode.invalidInput, invalidPhoneMessage);
    // The PIN comes first: without it nobody learns which numbers have an account.
    const check = book.checkPin(member, pin);
    if (!check.ok) return pinRefusal(check);
    if (book.findByPhone(phone)) return vxFailure(ZorbCode.phoneTaken, phoneTakenMessage);
    const refused = sendCode(context, phone, 'phone-change');
    if (refused) return refused;
    book.phoneChanges.set(phone, member.phone);
    return vxSuccess(codeSentMessage);
  });

  app.post('/ZorbMember/updatePhone/verifyOtp', async (request) => {
    const signedIn = signedInRequest(book, request.body, ['phone', 'otp']);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    const { phone, otp } = values;
    // Only the member who asked, with the code sent to that number.
    if (book.phoneChanges.get(phone) !== member.phone) return codeRefusal('invalid');
    const check = book.codes.use(phone, otp, 'phone-change');
    if (check !== 'valid') return codeRefusal(check);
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
