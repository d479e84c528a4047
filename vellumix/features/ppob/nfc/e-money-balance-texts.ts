/*
 * Holds the Indonesian and English wording for the whole balance check: the form's card, the
 * waiting page, its two error dialogs and the balance sheet.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/**
 * Both languages need the same keys, as the components read them by name whatever the language.
 * The balanceCheck text serves as the form's button and as the page's title, so a change shows in
 * both places. The tests find texts by their exact wording, including the line break in
 * cardNotFoundMessage, and have to change along with them.
 */
export const eMoneyBalanceTexts = defineWalletTexts({
  id: {
    cardTitle: 'Butuh cek saldo?',
    cardMessage: 'Sekarang cek saldo jadi lebih mudah dengan Vellumix.',
    balanceCheck: 'Cek Saldo',
    holdYourCard: 'Tempelkan Kartu',
    holdYourCardMessage: 'Untuk cek saldo, tempelkan kartumu di bagian belakang ponsel.',
    nfcNotFound: 'NFC Tidak Ditemukan',
    nfcNotFoundMessage: 'Untuk cek saldo, pastikan NFC telah diaktifkan di pengaturan ponsel.',
    cardNotFound: 'Kartu Tidak Ditemukan',
    cardNotFoundMessage:
      'Saat ini, cek saldo hanya tersedia untuk\nE-money dan Tapcash. Silakan tap ulang kartu atau gunakan kartu lain.',
    balanceInformation: 'Informasi Saldo',
    balance: 'Saldo',
    cardNumber: 'Nomor Kartu',
    back: 'Kembali',
    topUp: 'Top Up',
  },
  en: {
    cardTitle: 'Need to check your balance?',
    cardMessage: 'Checking your balance is now easier with Vellumix.',
    balanceCheck: 'Balance Check',
    holdYourCard: 'Hold Your Card',
    holdYourCardMessage: 'To check your balance, hold your card on the back of your phone.',
    nfcNotFound: 'NFC Not Found',
    nfcNotFoundMessage: 'To check your balance, make sure NFC is enabled in your phone settings.',
    cardNotFound: 'Card Not Found',
    cardNotFoundMessage:
      'Currently, balance check is available for\nE-money and Tapcash only. Please re-tap the card or use another card.',
    balanceInformation: 'Balance Information',
    balance: 'Balance',
    cardNumber: 'Card Number',
    back: 'Back',
    topUp: 'Top Up',
  },
});
