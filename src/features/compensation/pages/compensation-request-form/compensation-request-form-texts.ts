/*
 * Holds the compensation form's own wording in English, Indonesian and French. Each language
 * carries the same keys, and the quota message repeats the detail page's sentence word for word,
 * so a new wording has to be made in both places.
 */
import { defineTexts } from '../../../../core/l10n/define-texts';

export const compensationRequestFormTexts = defineTexts({
  en: {
    titleNew: 'Add Compensation Day',
    titleEdit: 'Edit Compensation Day',
    picLabel: 'PIC During Compensation',
    picHint: 'Select a person',
    noQuota: 'Submission failed! You have no compensation quota left',
  },
  id: {
    titleNew: 'Tambah Permohonan Cuti Kompensasi',
    titleEdit: 'Ubah Permohonan Cuti Kompensasi',
    picLabel: 'PIC Selama Kompensasi',
    picHint: 'Pilih seseorang',
    noQuota: 'Gagal mengirim! Anda tidak memiliki sisa kuota kompensasi',
  },
  fr: {
    titleNew: 'Ajouter un jour de compensation',
    titleEdit: 'Modifier un jour de compensation',
    picLabel: 'Personne en charge pendant la compensation',
    picHint: 'Sélectionnez une personne',
    noQuota: "Échec de la soumission ! Vous n'avez plus de quota de compensation",
  },
});
