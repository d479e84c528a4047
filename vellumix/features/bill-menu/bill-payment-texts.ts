import { defineWalletTexts } from '../../core/l10n/wallet-texts';

/** Titles and labels of the two bill-payment menus; "\n" breaks a label where the home does. */
export const billPaymentTexts = defineWalletTexts({
  id: {
    payBills: 'Bayar Tagihan',
    phone: 'Pulsa &\nPaket Data',
    phoneOneLine: 'Pulsa & Paket Data',
    electricity: 'PLN',
    phonePostpaid: 'Telepon\nPascabayar',
    bpjs: 'BPJS',
    pdam: 'PDAM',
    internetTv: 'Internet &\nTV Kabel',
    eWallet: 'Top Up\nE-Wallet',
    game: 'Game',
    eMoney: 'Uang\nElektronik',
    multifinance: 'Multifinance',
  },
  en: {
    payBills: 'Pay Bills',
    phone: 'Phone Credit\n& Data',
    phoneOneLine: 'Phone Credit & Data',
    electricity: 'PLN',
    phonePostpaid: 'Phone\nPostpaid',
    bpjs: 'BPJS',
    pdam: 'PDAM',
    internetTv: 'Internet &\nCable TV',
    eWallet: 'Top Up\nE-Wallet',
    game: 'Game',
    eMoney: 'Electronic\nMoney',
    multifinance: 'Multifinance',
  },
});
