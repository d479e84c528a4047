import { minutesText } from '../try-limits';
import { type CodeCheck, type CodePurpose, maxWrongOtpTries } from './one-time-codes';
import { vxFailure, type VxEnvelope } from './vx-envelope';
import type { VxRouteContext } from './vx-route-context';
import { ZorbCode } from './zorb-codes';

export const codeSentMessage = 'We have sent a verification code to your phone number.';
export const wrongCodeMessage = 'Invalid OTP code.';
export const expiredCodeMessage = 'The OTP code has expired. Please request a new one.';
export const lockedCodeMessage =
  `The OTP code was entered wrongly ${maxWrongOtpTries} times and no longer works. ` +
  'Please request a new one.';
export const tooManyCodesMessage = (retryAfterMs: number) =>
  `Too many OTP codes requested. Please try again in ${minutesText(retryAfterMs)}.`;

const codeLabels: Record<CodePurpose, string> = {
  'sign-in': 'Wallet sign-in code',
  password: 'Wallet password code',
  'reset-pin': 'Wallet PIN reset code',
  'phone-change': 'Wallet phone change code',
};

/** Sends a code to the phone (its console line), or the "17" refusal when it had enough. */
export function sendCode(
  { book, print }: Pick<VxRouteContext, 'book' | 'print'>,
  phone: string,
  purpose: CodePurpose,
): VxEnvelope | null {
  const issued = book.codes.issue(phone, purpose);
  if (!issued.ok) {
    return vxFailure(ZorbCode.otpRequestRefused, tooManyCodesMessage(issued.retryAfterMs));
  }
  print(`${codeLabels[purpose]} for ${phone}: ${issued.code}`);
  return null;
}

/** The "07" answer to a code that was not accepted. */
export function codeRefusal(check: Exclude<CodeCheck, 'valid'>): VxEnvelope {
  const messages = {
    invalid: wrongCodeMessage,
    expired: expiredCodeMessage,
    locked: lockedCodeMessage,
  } as const;
  return vxFailure(ZorbCode.wrongOtp, messages[check]);
}
