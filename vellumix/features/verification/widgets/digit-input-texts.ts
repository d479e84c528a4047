/*
 * Holds the wording of the PIN and code entry in Indonesian and English under the same keys. Both
 * code titles end in a space, because the entry appends the phone number straight after them.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the six-cell PIN and code entry. */
export const digitInputTexts = defineWalletTexts({
  id: {
    pinTitle: 'Mohon masukkan PIN saat ini',
    otpTitle: 'Kami telah mengirimkan kamu kode OTP\nke ',
    invalidOtp: 'Kode OTP tidak valid, silakan coba lagi.',
    pinMismatch: 'PIN tidak cocok, silakan coba lagi.',
    invalidPin: 'PIN tidak valid, silakan coba lagi.',
    // Takes what is left, not what failed: one failed attempt out of three arrives here as 2.
    attemptsLeft: (remaining: number) =>
      `PIN tidak valid, Anda memiliki ${remaining} upaya tersisa`,
    notReceived: 'Tidak menerima pesan?',
    resend: 'Kirim Ulang',
  },
  en: {
    pinTitle: 'Please enter current PIN',
    otpTitle: "We've sent you OTP code\nto ",
    invalidOtp: 'Invalid OTP code, please try again.',
    pinMismatch: 'PIN do not match, please try again.',
    invalidPin: 'Invalid PIN, please try again.',
    attemptsLeft: (remaining: number) => `Invalid PIN, you have ${remaining} remaining attempts`,
    notReceived: "Didn't receive the message?",
    resend: 'Resend Code',
  },
});
