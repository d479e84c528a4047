/*
 * The month-and-year picker's own wording in three languages; month names come from elsewhere.
 */
import { defineTexts } from '../../l10n/define-texts';

export const pickerTexts = defineTexts({
  en: { selectDate: 'Select Date', close: 'Close', ok: 'OK' },
  fr: { selectDate: 'Sélectionner une date', close: 'Fermer', ok: 'OK' },
  id: { selectDate: 'Pilih Tanggal', close: 'Tutup', ok: 'OK' },
});
