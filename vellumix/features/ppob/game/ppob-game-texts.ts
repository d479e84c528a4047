/*
 * Holds the wording for buying a game top-up in Indonesian and English; callers such as the picker
 * sheet read a key without knowing which language is in use, so a key belongs in both blocks.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

export const ppobGameTexts = defineWalletTexts({
  id: {
    title: 'Game',
    selectGame: 'Pilih Game',
    searchGame: 'Cari Game',
    userId: 'ID Pengguna',
    serverId: 'ID Server',
    username: 'Username',
    typeHere: 'Ketik di sini...',
    invalidUserId: 'ID Pelanggan tidak valid, silakan coba lagi.',
    topUpGame: 'Top Up Game',
    continue: 'Lanjutkan',
  },
  en: {
    title: 'Game',
    selectGame: 'Select Game',
    searchGame: 'Search Game',
    userId: 'User ID',
    serverId: 'Server ID',
    username: 'Username',
    typeHere: 'Type here...',
    invalidUserId: 'Invalid Customer ID, please try again.',
    topUpGame: 'Top Up Game',
    continue: 'Continue',
  },
});
