import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the wallet sign-in page and its code step. */
export const signInTexts = defineWalletTexts({
  id: {
    title: 'Login',
    login: 'Login',
    noAccount: 'Belum punya akun?',
    register: 'Daftar',
    loggingIn: 'Proses login, mohon tunggu..',
    notRegisteredTitle: 'Nomor Telepon Belum terdaftar',
    notRegisteredMessage:
      'Mohon cek ulang nomor dan coba kembali. Untuk mendaftarkan nomor baru, silahkan klik tombol di bawah',
    back: 'Kembali',
    loginFailedTitle: 'Gagal Login',
    loginFailedMessage:
      'Oops! Sepertinya ada masalah dengan informasi kamu. Mohon periksa kembali nomor telepon dan kata sandi kamu, lalu coba lagi.',
    verification: 'Verifikasi',
  },
  en: {
    title: 'Login',
    login: 'Login',
    noAccount: "Don't have account?",
    register: 'Register',
    loggingIn: 'Logging in, please wait..',
    notRegisteredTitle: 'Phone Number Not Registered',
    notRegisteredMessage:
      'Please check the number and try again. You can also click the button below to register your new number.',
    back: 'Back',
    loginFailedTitle: 'Login Failed',
    loginFailedMessage:
      'Oops! It seems there was an issue with your login details. Please double-check your phone number and password and try again.',
    verification: 'Verification',
  },
});
