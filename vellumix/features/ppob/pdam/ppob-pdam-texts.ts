/*
 * Holds the water bill page's wording in Indonesian and English under the same keys, which the
 * page looks up for the wallet's language.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/**
 * The page's tests compare some English texts word for word, so rewording them means changing
 * those tests.
 */
export const ppobPdamTexts = defineWalletTexts({
  id: {
    title: 'PDAM',
    notice: 'Pembayaran PDAM tidak tersedia antara pukul 23:30 - 00:59 WIB.',
    location: 'Lokasi',
    selectLocation: 'Pilih lokasi',
    searchLocation: 'Cari lokasi di sini',
    pdamNumber: 'Nomor PDAM',
    invalidNumber: 'Nomor PDAM tidak valid, silakan coba lagi.',
  },
  en: {
    title: 'PDAM',
    notice: 'PDAM payment is not available between 23:30 - 00:59 WIB.',
    location: 'Location',
    selectLocation: 'Select location',
    searchLocation: 'Search location here',
    pdamNumber: 'PDAM Number',
    invalidNumber: 'Invalid PDAM number, please try again.',
  },
});
