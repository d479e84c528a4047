/*
 * Gives the phone credit and data page its title, tab labels and section headings in Indonesian
 * and English, under the same keys.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

export const ppobPhoneTexts = defineWalletTexts({
  id: {
    title: 'Pulsa & Paket Data',
    credit: 'Pulsa',
    data: 'Paket Data',
    buyCredit: 'Beli Pulsa',
    buyData: 'Beli Paket Data',
  },
  en: {
    title: 'Phone Credit & Data',
    credit: 'Phone Credit',
    data: 'Data Package',
    buyCredit: 'Buy Phone Credit',
    buyData: 'Buy Data Package',
  },
});
