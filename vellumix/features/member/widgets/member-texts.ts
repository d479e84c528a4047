import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/** Texts of the member's pieces that other pages show. */
export const memberTexts = defineWalletTexts({
  id: { balance: 'Saldo' },
  en: { balance: 'Balance' },
});
