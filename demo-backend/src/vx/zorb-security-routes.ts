import type { FastifyInstance } from 'fastify';

import { hashSecret, secretMatches } from './secret-hash';
import { vxFailure, vxSuccess } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { isRefusal, pinRefusal, signedInRequest } from './vx-session-member';
import type { WalletBook } from './wallet-book';
import type { WalletIdentity, WalletMember } from './wallet-member';
import { walletPasswordProblem } from './wallet-password-rule';
import { invalidPinMessage } from './zorb-registration-routes';
import { codeRefusal, codeSentMessage, sendCode } from './zorb-code-answers';
import { ZorbCode } from './zorb-codes';
import { isRegencyOf } from './premium-regions';
import {
  isIdentityNumber,
  isPastDay,
  maxAddressLength,
  maxPlaceLength,
  nameProblem,
  plainTextProblem,
} from './wallet-field-rules';

export const wrongCurrentPasswordMessage = 'Invalid current password.';
export const passwordTriesUsedMessage =
  'You have entered a wrong password 3 times. Please try again in 30 minutes.';
export const usernameMismatchMessage = 'username must be the phone number of the account';
export const pinMismatchMessage = 'The PIN confirmation does not match.';

/**
 * Why a change of name is refused: the name itself, or the identity it carries back as the
 * member's profile holds it (empty before an upgrade, or when the app has no profile loaded; as
 * checked at the upgrade after it).
 */
function identityProblem(values: Record<string, string>, now: number): string | null {
  const { id_number, birth_date, province_code, regency_code } = values;
  const plain = (key: string, maxLength: number) =>
    plainTextProblem(key, values[key] ?? '', maxLength, { required: false });
  return (
    nameProblem('account_name', values.account_name ?? '') ??
    (id_number === '' || isIdentityNumber(id_number ?? '')
      ? null
      : 'id_number must be empty or 16 digits') ??
    (birth_date === '' || isPastDay(birth_date ?? '', now)
      ? null
      : 'birth_date must be empty or a past day "yyyy-MM-dd"') ??
    plain('address', maxAddressLength) ??
    plain('birth_place', maxPlaceLength) ??
    plain('occupation', maxPlaceLength) ??
    plain('fund_resource', maxPlaceLength) ??
    (['', 'WNI'].includes(values.citizenship ?? '') ? null : 'citizenship must be "WNI"') ??
    (['', 'ID'].includes(values.country_code ?? '') ? null : 'country_code must be "ID"') ??
    ((province_code === '' && regency_code === '') ||
    isRegencyOf(province_code ?? '', regency_code ?? '')
      ? null
      : 'regency_code must be a regency of province_code, or both empty')
  );
}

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
function newPinProblem(pin: string, confirmation: string) {
  if (!/^[0-9]{6}$/.test(pin)) return vxFailure(ZorbCode.invalidInput, invalidPinMessage);
  return pin === confirmation ? null : vxFailure(ZorbCode.invalidInput, pinMismatchMessage);
}

// Wrong current passwords in a row per member; the third locks changes for a while.
function checkCurrentPassword(book: WalletBook, member: WalletMember, password: string) {
  const locks = book.passwordChangeFailures;
  if (!locks.check(member.phone).ok) {
    return vxFailure(ZorbCode.passwordTriesUsed, passwordTriesUsedMessage);
  }
  if (secretMatches(password, member.passwordHash)) {
    locks.succeed(member.phone);
    return null;
  }
  return locks.fail(member.phone).ok
    ? vxFailure(ZorbCode.wrongPassword, wrongCurrentPasswordMessage)
    : vxFailure(ZorbCode.passwordTriesUsed, passwordTriesUsedMessage);
}

/** A signed-in member's own changes: name and identity, sign-in password, PIN, forgotten PIN. */
export function registerZorbSecurityRoutes(app: FastifyInstance, context: VxRouteContext): void {
  const { book } = context;
  app.post('/ZorbMember/updateIdentity', async (request) => {
    const signedIn = signedInRequest(book, request.body, ['account_name', ...identityFields]);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    const problem = identityProblem(values, book.clock());
    if (problem !== null) return vxFailure(ZorbCode.invalidInput, problem);
    member.name = values.account_name;
    for (const key of identityFields) member.identity[identityKeys[key]] = values[key];
    return vxSuccess('Your data has been updated.');
  });

  app.post('/ZorbMember/updatePasswordLogin', async (request) => {
    const signedIn = signedInRequest(book, request.body, [
      'username',
      'old_password',
      'password',
      'password_confirmation',
    ]);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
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
    const signedIn = signedInRequest(book, request.body, ['old_pin', 'pin', 'pin_confirmation']);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    const problem = newPinProblem(values.pin, values.pin_confirmation);
    if (problem) return problem;
    const check = book.checkPin(member, values.old_pin);
    if (!check.ok) return pinRefusal(check);
    member.pinHash = hashSecret(values.pin);
    return vxSuccess('Your PIN has been changed.');
  });

  app.post('/ZorbMember/requestResetPin', async (request) => {
    const signedIn = signedInRequest(book, request.body, []);
    if (isRefusal(signedIn)) return signedIn;
    return sendCode(context, signedIn.member.phone, 'reset-pin') ?? vxSuccess(codeSentMessage);
  });

  app.post('/ZorbMember/resetPin', async (request) => {
    const signedIn = signedInRequest(book, request.body, ['otp', 'pin', 'pin_confirmation']);
    if (isRefusal(signedIn)) return signedIn;
    const { member, values } = signedIn;
    // The PIN is checked first, so that a refused one leaves the code for another try.
    const problem = newPinProblem(values.pin, values.pin_confirmation);
    if (problem) return problem;
    const check = book.codes.use(member.phone, values.otp, 'reset-pin');
    if (check !== 'valid') return codeRefusal(check);
    member.pinHash = hashSecret(values.pin);
    member.failedPinCount = 0;
    return vxSuccess('Your PIN has been changed.');
  });
}
