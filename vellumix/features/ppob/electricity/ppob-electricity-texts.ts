/*
 * Holds the electricity wording in Indonesian and English under one set of keys, which components
 * read through useWalletTexts.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

/**
 * The hours in the notice are plain text and nothing here enforces them, so a changed window has
 * to be edited in both languages.
 */
export const ppobElectricityTexts = defineWalletTexts({
  id: {
    title: 'PLN',
    token: 'Token',
    bills: 'Tagihan',
    notice: 'Pembelian token listrik tidak dapat dilakukan pada pukul 23:30 - 00:59 WIB.',
    customerNumber: 'ID Pelanggan/Nomor Meter',
    invalidNumber: 'ID Pelanggan/Meter tidak valid, silakan coba lagi.',
    buyToken: 'Beli Token PLN',
    postpaid: 'PLN Pascabayar',
    customerMeter: 'ID Pelanggan/Meter',
    ratePower: 'Tarif/Daya',
  },
  en: {
    title: 'PLN',
    token: 'Token',
    bills: 'Bills',
    notice: 'PLN payment is not available between 23:30 - 00:59 WIB.',
    customerNumber: 'Customer ID/Meter Number',
    invalidNumber: 'Invalid Customer ID/Meter, please try again.',
    buyToken: 'Buy Token PLN',
    postpaid: 'PLN Postpaid',
    customerMeter: 'Customer ID/Meter',
    ratePower: 'Rate/Power',
  },
});
