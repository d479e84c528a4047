import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the wallet home and of its pieces that other pages show. */
export const homeTexts = defineWalletTexts({
  id: {
    title: 'Vellumix',
    settings: 'Pengaturan',
    balance: 'Saldo',
    accountNumber: 'Nomor Akun',
    copyAccountNumber: 'Salin nomor akun',
    accountNumberCopied: 'Nomor akun berhasil disalin.',
    topUp: 'Top Up',
    transfer: 'Transfer',
    history: 'Riwayat',
    insufficientBalance: 'Maaf, Saldo kamu tidak mencukupi untuk melanjutkan transaksi.',
    detail: 'Detail',
    dismiss: 'Tutup',
    premiumPending: 'Akun premium kamu sedang diverifikasi. Mohon menunggu 2 x 24 jam.',
    premiumRejected:
      'Akun premium kamu gagal diverifikasi. Silahkan registrasi ulang dan lengkapi data kamu.',
    premiumVerified:
      'Akun premium kamu sudah terverifikasi. Dapatkan banyak manfaat dengan akun premium.',
  },
  en: {
    title: 'Vellumix',
    settings: 'Settings',
    balance: 'Balance',
    accountNumber: 'Account Number',
    copyAccountNumber: 'Copy the account number',
    accountNumberCopied: 'Account number copied successfully.',
    topUp: 'Top Up',
    transfer: 'Transfer',
    history: 'History',
    insufficientBalance: 'Your balance is insufficient to continue the transaction.',
    detail: 'Detail',
    dismiss: 'Close',
    premiumPending: 'Your premium account is being verified. please wait 2 x 24 hours.',
    premiumRejected:
      'Your premium account failed to be verified. Please re-register and complete your data.',
    premiumVerified:
      'Your premium account success to be verified. Get a lot of benefits with premium account.',
  },
});
