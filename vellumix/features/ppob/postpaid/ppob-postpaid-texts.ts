import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** The phone postpaid and BPJS pages and their detail sheets. */
export const ppobPostpaidTexts = defineWalletTexts({
  id: {
    phonePostpaid: 'Telepon Pascabayar',
    bpjs: 'BPJS',
    bpjsNotice:
      'Pembayaran BPJS tidak tersedia antara pukul 23:30 - 00:59 WIB. Nomor VA Perusahaan (mulai dari 009) tidak dapat diproses sementara',
    bpjsNumber: 'Nomor BPJS',
    invalidBpjsNumber: 'Nomor BPJS tidak valid, silakan coba lagi.',
    totalParticipant: 'Jumlah Peserta',
    totalMonth: 'Jumlah Bulan',
  },
  en: {
    phonePostpaid: 'Phone Postpaid',
    bpjs: 'BPJS',
    bpjsNotice:
      'BPJS payment is not available between 23:30 - 00:59 WIB. Corporate VA numbers (starting with 009) cannot be processed temporarily',
    bpjsNumber: 'BPJS Number',
    invalidBpjsNumber: 'Invalid BPJS number, please try again.',
    totalParticipant: 'Total Participant',
    totalMonth: 'Total Month',
  },
});
