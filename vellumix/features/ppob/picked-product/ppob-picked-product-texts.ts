import { defineWalletTexts, type WalletTexts } from '../../../core/l10n/wallet-texts';

/** What a page with a picked product names on its own: its title, field, sheet and service. */
export interface PpobPickedProductOwnTexts {
  readonly title: string;
  readonly productLabel: string;
  readonly productHint: string;
  readonly searchHint: string;
  /** The value of the detail sheet's "Service Type" row. */
  readonly service: string;
}

export type PpobPickedProductTexts = WalletTexts<PpobPickedProductOwnTexts>;

/** The customer-ID field and its refusal, which both such pages share. */
export const ppobPickedProductTexts = defineWalletTexts({
  id: {
    customerId: 'ID Pelanggan',
    invalidCustomerId: 'ID Pelanggan tidak valid, silakan coba lagi.',
  },
  en: {
    customerId: 'Customer ID',
    invalidCustomerId: 'Invalid Customer ID, please try again.',
  },
});

export const ppobInternetTvTexts: PpobPickedProductTexts = defineWalletTexts({
  id: {
    title: 'Internet & TV Kabel',
    productLabel: 'Internet & TV Kabel',
    productHint: 'Pilih internet atau TV kabel',
    searchHint: 'Cari internet atau TV kabel',
    service: 'Internet & TV Kabel',
  },
  en: {
    title: 'Internet & Cable TV',
    productLabel: 'Internet & Cable TV',
    productHint: 'Select internet or cable TV',
    searchHint: 'Search internet or cable TV',
    service: 'Internet & Cable TV',
  },
});
