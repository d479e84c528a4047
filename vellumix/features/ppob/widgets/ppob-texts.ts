/*
 * Builds the Indonesian and English wording that PPOB screens share and derives a type from its
 * English side. The table goes through defineWalletTexts, and a component gets its strings by
 * handing ppobTexts to useWalletTexts, as PpobRecentSection does for its "Recent Transaction"
 * title. Both languages carry the same set of keys, so a key added, renamed or removed in one
 * block has to change in the other as well. Callers read the strings by key, so rewording a value
 * leaves them alone while renaming a key does not.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/**
 * Kept outside the table so that the longer message has its two languages side by side; each block
 * below picks its own half, id or en. Editing the wording here is enough, because the table only
 * refers to it.
 */
const productUnavailableMessage = {
  id: ' Oops! Produk yang kamu cari saat ini tidak tersedia. Kami mohon maaf atas ketidaknyamanannya. Silakan cek kembali nanti.',
  en: 'Oops! The product you are looking for is currently unavailable. We apologize for the inconvenience. Please check back later.',
};

/** What the bill pages share: the frame, the detail sheet, the product and recent lists. */
export const ppobTexts = defineWalletTexts({
  id: {
    paymentDetail: 'Detail Pembayaran',
    cancel: 'Batal',
    pay: 'Bayar',
    price: 'Harga',
    productUnavailable: 'Produk Tidak Tersedia',
    productUnavailableMessage: productUnavailableMessage.id,
    recentTransaction: 'Transaksi Terbaru',
    continue: 'Lanjutkan',
    typeHere: 'Ketik di sini...',
    serviceType: 'Jenis Layanan',
    name: 'Nama',
    monthBill: 'Bulan Tagihan',
    customerNumber: 'Nomor Pelanggan',
    totalBill: 'Jumlah Tagihan',
    adminFee: 'Biaya Admin',
    totalPayment: 'Jumlah Pembayaran',
    somethingWentWrong: 'Terdapat Masalah',
    connectionLost: 'Koneksi Internet Terputus',
    topUpLimit: 'Limit Top-Up Terlampaui',
    billPaid: 'Tagihanmu Sudah Dibayar',
    billPaidMessage: 'Selamat! Tagihan ini sudah dibayar sebelumnya.',
    messageB:
      'Oops! Sepertinya ada masalah. Kami mohon maaf atas ketidaknyamanannya. Silakan coba lagi nanti.',
    messageC:
      'Oops! Maaf, koneksi internet kamu terputus. Mohon periksa kembali koneksi internetmu dan coba lagi.',
    messageD:
      'Oops! Jumlah top-up yang kamu pilih melebihi batas akun kamu. Mohon sesuaikan dan coba lagi.',
    blocked: 'Akun Anda telah diblokir karena 3x salah pin',
    clockOff: 'Jam Ponsel Tidak Tepat',
    clockOffMessage:
      'Tanggal atau jam di ponselmu tidak tepat, jadi pembayaran tidak dapat dikirim. Atur tanggal dan jam ke otomatis, lalu coba lagi.',
  },
  en: {
    paymentDetail: 'Payment Detail',
    cancel: 'Cancel',
    pay: 'Pay',
    price: 'Price',
    productUnavailable: 'Product Unavailable',
    productUnavailableMessage: productUnavailableMessage.en,
    recentTransaction: 'Recent Transaction',
    continue: 'Continue',
    typeHere: 'Type here...',
    serviceType: 'Service Type',
    name: 'Name',
    monthBill: 'Month Bill',
    customerNumber: 'Customer Number',
    totalBill: 'Total Bill',
    adminFee: 'Admin Fee',
    totalPayment: 'Total Payment',
    somethingWentWrong: 'Something Went Wrong',
    connectionLost: 'Internet Connection Lost',
    topUpLimit: 'Top-Up Limit Exceeded',
    billPaid: 'Your Bill Has Been Paid!',
    billPaidMessage: 'Congrats! This bill has already been paid.',
    messageB:
      'Oops! It seems that something went wrong. We apologize for the inconvenience. Please try again later.',
    messageC:
      'Oops! Your internet connection seems to be lost. Please check your connection and try again.',
    messageD:
      "Oops! The top-up amount you've chosen exceeds your account limit. Kindly adjust it and try again.",
    blocked: 'Your account has been blocked due 3x wrong pin',
    clockOff: "Your Phone's Clock Is Off",
    clockOffMessage:
      'The date or time on your phone is not right, so the payment could not be sent. Set the date and time to automatic and try again.',
  },
});

/**
 * Derived from the table with typeof instead of being written out by hand, so the type follows the
 * English entries: code typed with it stops compiling when a key it reads is renamed there.
 */
export type PpobTexts = (typeof ppobTexts)['en'];
