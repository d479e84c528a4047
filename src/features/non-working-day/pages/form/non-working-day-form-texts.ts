/*
 * Holds the form's titles for a new and an edited request in English, French and Indonesian, under
 * the same two keys in each language.
 */
import { defineTexts } from '../../../../core/l10n/define-texts';

const en = {
  titleNew: 'Add Non Working Day',
  titleEdit: 'Edit Non Working Day',
};

/** The request form for work on non-working days. */
export const nonWorkingDayFormTexts = defineTexts({
  en,
  fr: {
    titleNew: 'Ajouter un jour non travaillé',
    titleEdit: 'Modifier un jour non travaillé',
  },
  id: {
    titleNew: 'Tambah Permohonan Lembur',
    titleEdit: 'Ubah Permohonan Lembur',
  },
});
