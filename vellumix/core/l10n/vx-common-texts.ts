import { defineWalletTexts } from './wallet-texts';

/** The wallet's default outcome texts, shared by its dialogs. */
export const vxCommonTexts = defineWalletTexts({
  id: {
    ok: 'OK',
    refresh: 'Segarkan',
    pleaseWait: 'Mohon tunggu...',
    connectionLostTitle: 'Koneksi Internet Terputus',
    connectionLostMessage:
      'Oops! Maaf, koneksi internet kamu terputus. Mohon periksa kembali koneksi internetmu dan coba lagi.',
    generalErrorTitle: 'Terdapat Masalah',
    generalErrorMessage:
      'Oops! Sepertinya ada masalah. Kami mohon maaf atas ketidaknyamanannya. Silakan coba lagi nanti.',
    successTitle: 'Permintaan Berhasil',
  },
  en: {
    ok: 'OK',
    refresh: 'Refresh',
    pleaseWait: 'Please wait...',
    connectionLostTitle: 'Internet Connection Lost',
    connectionLostMessage:
      'Oops! Your internet connection seems to be lost. Please check your connection and try again.',
    generalErrorTitle: 'Something Went Wrong',
    generalErrorMessage:
      'Oops! It seems that something went wrong. We apologize for the inconvenience. Please try again later.',
    successTitle: 'Request Successful',
  },
});
