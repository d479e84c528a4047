import { defineWalletTexts } from '../l10n/wallet-texts';

/** Texts of the wallet's placeholders and date picker. */
export const vxKitTexts = defineWalletTexts({
  id: {
    emptyTitle: 'Hasil Tidak Ditemukan',
    emptyMessage: 'Data yang Anda Cari tidak ditemukan',
    emptySearchTitle: 'Hasil Tidak Dapat Ditemukan',
    emptySearchMessage:
      'Ups! Tampaknya informasi yang Anda cari tidak tersedia. Harap periksa kembali detailnya atau coba penelusuran lain.',
    emptyTransactionTitle: 'Belum Ada Data Transaksi',
    emptyTransactionMessage: 'Ayo lakukan transaksi pertama kamu di Vellumix.',
    selectDate: 'Pilih Tanggal',
    close: 'Tutup',
  },
  en: {
    emptyTitle: 'No Result Found',
    emptyMessage: 'The data you are looking for is not found',
    emptySearchTitle: "We Couldn't Find That",
    emptySearchMessage:
      "Oops! It seems that the information you're looking for is not available. Please double-check the details or try a different search.",
    emptyTransactionTitle: 'No Transaction Data Yet',
    emptyTransactionMessage: "Let's make your first transaction at Vellumix.",
    selectDate: 'Select Date',
    close: 'Close',
  },
});
