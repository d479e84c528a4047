import type { PinOtpState } from '../controllers/pin-otp-controller';
import type { digitInputTexts } from './digit-input-texts';

export type VxDigitInputType = 'pin' | 'otp';

/** The attempts a member has before the service blocks the account. */
export const PIN_ATTEMPTS = 3;

type Texts = (typeof digitInputTexts)['en'];

/**
 * The line under the cells, or null. The service's count is of failed attempts: what is left
 * is 3 minus it, never below 0; a count that is no whole number gives the plain line.
 */
export function digitInputErrorLine(
  state: PinOtpState,
  type: VxDigitInputType,
  texts: Texts,
): string | null {
  if (state.isValid) return null;
  if (type === 'otp') return texts.invalidOtp;
  if (state.isConfirmation) return texts.pinMismatch;
  const count = state.countInvalidPin.trim();
  if (!/^\d+$/.test(count)) return texts.invalidPin;
  return texts.attemptsLeft(Math.max(0, PIN_ATTEMPTS - Number(count)));
}
