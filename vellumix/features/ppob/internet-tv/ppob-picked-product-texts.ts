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

/** The customer-ID field, "Continue" and the detail rows both such pages share. */
export const ppobPickedProductTexts = defineWalletTexts({
  id: {
    customerId: 'ID Pelanggan',
    typeHere: 'Ketik di sini...',
    invalidCustomerId: 'ID Pelanggan tidak valid, silakan coba lagi.',
    continue: 'Lanjutkan',
    name: 'Nama',
    monthBill: 'Bulan Tagihan',
  },
  en: {
    customerId: 'Customer ID',
    typeHere: 'Type here...',
    invalidCustomerId: 'Invalid Customer ID, please try again.',
    continue: 'Continue',
    name: 'Name',
    monthBill: 'Month Bill',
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
