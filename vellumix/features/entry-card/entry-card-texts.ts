import { defineWalletTexts } from '../../core/l10n/wallet-texts';

/** Texts of the wallet's card on the host's home tab. */
export const entryCardTexts = defineWalletTexts({
  id: {
    activateTitle: 'Aktifkan E-Wallet Kamu',
    activateSubtitle: 'Dapatkan manfaat lebih dengan Vellumix',
    topUp: 'Top Up',
    transfer: 'Transfer',
    allMenu: 'Menu',
    phoneCredit: 'Pulsa & Paket Data',
    electricity: 'PLN',
    phonePostpaid: 'Telepon Pascabayar',
    more: 'Lebih Banyak',
  },
  en: {
    activateTitle: 'Activate your E-Wallet',
    activateSubtitle: 'Get more benefit by using Vellumix',
    topUp: 'Top Up',
    transfer: 'Transfer',
    allMenu: 'All Menu',
    phoneCredit: 'Phone Credit & Data',
    electricity: 'PLN',
    phonePostpaid: 'Phone Postpaid',
    more: 'More',
  },
});
