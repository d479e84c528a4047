import type { FastifyInstance } from 'fastify';

import { bodyTexts, missingFieldMessage } from './body-text';
import { hashSecret, secretMatches } from './secret-hash';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, sessionMember } from './vx-session-member';
import type { WalletBook } from './wallet-book';
import type { WalletIdentity, WalletMember } from './wallet-member';
import { walletPasswordProblem } from './wallet-password-rule';
import { invalidPinMessage } from './zorb-registration-routes';
import { codeSentMessage, expiredCodeMessage, wrongCodeMessage } from './zorb-sign-in-routes';
import { blockedMessage, ZorbCode } from './zorb-codes';

export const maxWrongPasswords = 3;
/** How long password changes stay refused after the last allowed wrong current password. */
export const passwordLockMs = 30 * 60 * 1000;

export const wrongCurrentPasswordMessage = 'Invalid current password.';
export const passwordTriesUsedMessage =
  'You have entered a wrong password 3 times. Please try again in 30 minutes.';
export const usernameMismatchMessage = 'username must be the phone number of the account';
export const wrongPinMessage = 'Invalid PIN.';
export const pinMismatchMessage = 'The PIN confirmation does not match.';
export const blankNameMessage = 'account_name must not be blank';

const identityKeys = {
  id_number: 'idNumber',
  address: 'address',
  birth_date: 'birthDate',
  birth_place: 'birthPlace',
  occupation: 'occupation',
  citizenship: 'citizenship',
  regency_code: 'regencyCode',
  province_code: 'provinceCode',
  country_code: 'countryCode',
  fund_resource: 'fundResource',
} as const satisfies Record<string, keyof WalletIdentity>;

const identityFields = Object.keys(identityKeys) as (keyof typeof identityKeys)[];

/** Why a new PIN and its repetition are refused, or null. */
function newPinProblem(pin: string, confirmation: string): string | null {
  if (!/^[0-9]{6}$/.test(pin)) return invalidPinMessage;
  return pin === confirmation ? null : pinMismatchMessage;
}

// Counts wrong current passwords in a row; the third one locks changes for a while.
function checkCurrentPassword(book: WalletBook, member: WalletMember, password: string) {
  if (book.clock() < member.passwordLockedUntil) {
    return vxFailure(ZorbCode.passwordTriesUsed, passwordTriesUsedMessage);
  }
  if (secretMatches(password, member.passwordHash)) {
    member.failedPasswordCount = 0;
    return null;
  }
  member.failedPasswordCount += 1;
  if (member.failedPasswordCount < maxWrongPasswords) {
    return vxFailure(ZorbCode.wrongPassword, wrongCurrentPasswordMessage);
  }
  member.failedPasswordCount = 0;
  member.passwordLockedUntil = book.clock() + passwordLockMs;
  return vxFailure(ZorbCode.passwordTriesUsed, passwordTriesUsedMessage);
}

/** A signed-in member's own changes: name and identity, sign-in password, PIN, forgotten PIN. */
export function registerZorbSecurityRoutes(
  app: FastifyInstance,
  { book, print }: VxRouteContext,
): void {
  app.post('/ZorbMember/updateIdentity', async (request) => {
    const fields = bodyTexts(request.body, ['token', 'account_name', ...identityFields]);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const values = fields.values;
    if (values.account_name.trim() === '') {
      return vxFailure(ZorbCode.invalidInput, blankNameMessage);
    }
    member.name = values.account_name;
    for (const key of identityFields) member.identity[identityKeys[key]] = values[key];
    return vxSuccess('Your data has been updated.');
  });

  app.post('/ZorbMember/updatePasswordLogin', async (request) => {
    const fields = bodyTexts(request.body, [
      'token',
      'username',
      'old_password',
      'password',
      'password_confirmation',
    ]);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const values = fields.values;
    if (values.username !== member.phone) {
      return vxFailure(ZorbCode.invalidInput, usernameMismatchMessage);
    }
    // The new password is checked first, so that a refused one costs no try.
    const problem = walletPasswordProblem(values.password, values.password_confirmation);
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    const refused = checkCurrentPassword(book, member, values.old_password);
    if (refused) return refused;
    member.passwordHash = hashSecret(values.password);
    book.sessions.revokeOthers(member.phone, values.token);
    return vxSuccess('Your password has been changed.');
  });

  app.post('/ZorbMember/updatePin', async (request) => {
    const fields = bodyTexts(request.body, ['token', 'old_pin', 'pin', 'pin_confirmation']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const values = fields.values;
    const problem = newPinProblem(values.pin, values.pin_confirmation);
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    const check = book.checkPin(member, values.old_pin);
    if (!check.ok) {
      return check.blocked
        ? vxFailure(ZorbCode.blocked, blockedMessage, check.retries)
        : vxFailure(ZorbCode.wrongPin, wrongPinMessage, check.retries);
    }
    member.pinHash = hashSecret(values.pin);
    return vxSuccess('Your PIN has been changed.');
  });

  app.post('/ZorbMember/requestResetPin', async (request) => {
    const fields = bodyTexts(request.body, ['token']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const code = book.codes.issue(member.phone, 'reset-pin');
    print(`Wallet PIN reset code for ${member.phone}: ${code}`);
    return vxSuccess(codeSentMessage);
  });

  app.post('/ZorbMember/resetPin', async (request) => {
    const fields = bodyTexts(request.body, ['token', 'otp', 'pin', 'pin_confirmation']);
    if (!fields.ok) return vxFailure(ZorbCode.invalidInput, missingFieldMessage(fields.missing));
    const member = sessionMember(book, request.body);
    if (isRefusal(member)) return member;
    const values = fields.values;
    // The PIN is checked first, so that a refused one leaves the code for another try.
    const problem = newPinProblem(values.pin, values.pin_confirmation);
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    const check = book.codes.use(member.phone, values.otp, 'reset-pin');
    if (check === 'expired') return vxFailure(ZorbCode.wrongOtp, expiredCodeMessage);
    if (check === 'invalid') return vxFailure(ZorbCode.wrongOtp, wrongCodeMessage);
    member.pinHash = hashSecret(values.pin);
    member.failedPinCount = 0;
    return vxSuccess('Your PIN has been changed.');
  });
}
