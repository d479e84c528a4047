import { defineWalletTexts } from '../l10n/wallet-texts';

/** Texts of the balance row of the payment and transfer confirmations. */
export const walletBalanceTexts = defineWalletTexts({
  id: { balance: 'Saldo' },
  en: { balance: 'Balance' },
});
