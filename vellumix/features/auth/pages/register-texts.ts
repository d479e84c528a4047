import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the registration page. */
export const registerTexts = defineWalletTexts({
  id: {
    registerTitle: 'Daftar',
    passwordTitle: 'Kata Sandi',
    pinTitle: 'PIN',
    verificationTitle: 'Verifikasi',
    haveAccount: 'Sudah memiliki akun?',
    login: 'Login',
    agree: 'Saya setuju dengan',
    terms: 'Syarat & Ketentuan dan Kebijakan Privasi',
    continue: 'Lanjutkan',
    setPin: 'Buat PIN transaksi kamu',
    confirmPin: 'Konfirmasi PIN transaksi kamu',
    registeredTitle: 'Nomor Telepon Sudah Terdaftar',
    registeredMessage:
      'Oops! Nomor telepon baru yang kamu masukkan sudah terdaftar dalam sistem kami. Silakan periksa nomornya dan coba lagi dengan nomor yang berbeda.',
    successTitle: 'Registrasi Berhasil!',
    successMessage:
      'Kamu sukses terdaftar di Vellumix. Mulai explor fitur-fitur seru kami dan nikmati transaksi digital yang lancar.',
  },
  en: {
    registerTitle: 'Register',
    passwordTitle: 'Password',
    pinTitle: 'PIN',
    verificationTitle: 'Verification',
    haveAccount: 'Already have an account?',
    login: 'Login',
    agree: 'I agree with',
    terms: 'Terms & Conditions and Privacy Policy',
    continue: 'Continue',
    setPin: 'Set your transaction PIN',
    confirmPin: 'Confirm your transaction PIN',
    registeredTitle: 'Phone Number Already Registered',
    registeredMessage:
      'Oops! The new phone number you entered is already registered in our system. Please check the number and try again with a different one.',
    successTitle: 'Registration Successful!',
    successMessage:
      'You have successfully registered for Vellumix. Start exploring our features and enjoy seamless digital transaction.',
  },
});
