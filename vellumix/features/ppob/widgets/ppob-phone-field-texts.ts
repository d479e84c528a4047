/*
 * Holds the phone field's label and its two errors in Indonesian and English: `invalidNumber` for
 * the prefix lookup, `refusedNumber` for the inquiry.
 */
import { defineWalletTexts } from '../../../core/l10n/wallet-texts';

export const ppobPhoneFieldTexts = defineWalletTexts({
  id: {
    phoneNumber: 'Nomor Telepon',
    invalidNumber: 'Mohon masukkan nomor telepon yang valid',
    refusedNumber: 'Mohon masukkan nomor telepon yang valid.',
  },
  en: {
    phoneNumber: 'Phone Number',
    invalidNumber: 'Please enter a valid phone number',
    refusedNumber: 'Please enter a valid phone number.',
  },
});
