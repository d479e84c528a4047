/*
 * Holds the page's texts in Indonesian and English under the same keys. The not-found message is a
 * function because it names the phone number, which is known when the dialog is shown.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the forgotten-password page. */
export const forgotPasswordTexts = defineWalletTexts({
  id: {
    title: 'Lupa Kata Sandi',
    continue: 'Lanjutkan',
    changedTitle: 'Kata Sandi Berhasil Diubah!',
    changedMessage:
      'Kata sandimu telah berhasil diubah. Silakan gunakan kata sandi baru untuk masuk ke akun Vellumix kamu.',
    notFoundTitle: 'Akun Tidak Ditemukan',
    // The number is inserted as passed, so the caller chooses its format.
    notFoundMessage: (phone: string) =>
      `Oops! Kami tidak menemukan akun dengan nomor telepon ${phone}. Mohon periksa kembali nomor telepon kamu dan coba lagi.`,
  },
  en: {
    title: 'Forgot Password',
    continue: 'Continue',
    changedTitle: 'Password Changed Successfully!',
    changedMessage:
      'Your password has been successfully changed. Please use your new password to log in to your Vellumix account.',
    notFoundTitle: 'Account Not Found',
    // Takes the same parameter as the Indonesian text, so callers need not know the language.
    notFoundMessage: (phone: string) =>
      `Oops! We can't find an account with ${phone}. Please double-check your phone number and try again.`,
  },
});
