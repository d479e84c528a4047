import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the top-up page, its method sheet and its cards. */
export const topUpTexts = defineWalletTexts({
  id: {
    title: 'Top Up',
    topUpWith: 'Saya ingin top up dengan',
    accountNumber: 'Nomor Akun',
    copyCode: 'Salin Kode',
    minimum: 'Minimal top up Rp10.000.',
    adminFee: 'Kamu akan dikenakan biaya admin sebesar Rp6.500.',
    instructions: 'Instruksi Top Up',
  },
  en: {
    title: 'Top Up',
    topUpWith: 'I will top up with',
    accountNumber: 'Account Number',
    copyCode: 'Copy Code',
    minimum: 'Minimum top up Rp10,000.',
    adminFee: 'You will be charged an admin fee of Rp6,500.',
    instructions: 'Top Up Instruction',
  },
});
