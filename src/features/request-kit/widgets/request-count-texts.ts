import { defineTexts } from '../../../core/l10n/define-texts';

// French puts two spaces before its words, as the request lists have always shown it.
export const requestCountTexts = defineTexts({
  en: { total: (count: number) => `Total ${count} Transactions` },
  fr: { total: (count: number) => `Total ${count}  des transactions` },
  id: { total: (count: number) => `Total ${count} Transaksi` },
});
