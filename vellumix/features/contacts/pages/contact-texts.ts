import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

export const contactTexts = defineWalletTexts({
  id: {
    title: 'Kontak',
    all: 'Semua',
    favorite: 'Favorit',
    search: 'Cari kontak...',
    permissionRefused: 'Izinkan akses kontak di pengaturan ponsel untuk memilih nomor.',
  },
  en: {
    title: 'Contact',
    all: 'All',
    favorite: 'Favorite',
    search: 'Search contact...',
    permissionRefused: 'Allow access to contacts in your phone settings to pick a number.',
  },
});
