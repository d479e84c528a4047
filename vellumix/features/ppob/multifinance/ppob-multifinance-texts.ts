/*
 * Holds the Indonesian and English wording that the multifinance page's config and detail sheet
 * pass to the shared picked-product components, with the same five keys in both languages.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';
import type { PpobPickedProductTexts } from '../picked-product/ppob-picked-product-texts';

export const ppobMultifinanceTexts: PpobPickedProductTexts = defineWalletTexts({
  id: {
    title: 'Multifinance',
    productLabel: 'Multifinance',
    productHint: 'Pilih Multifinance',
    searchHint: 'Cari multifinance',
    service: 'Multifinance',
  },
  en: {
    title: 'Multifinance',
    productLabel: 'Multifinance',
    productHint: 'Select Multifinance',
    searchHint: 'Search multifinance',
    service: 'Multifinance',
  },
});
