import { defineTexts } from '../../../../core/l10n/define-texts';

const en = {
  titleNew: 'Add Non Working Day',
  titleEdit: 'Edit Non Working Day',
  addDate: '+ Add Date',
  partlyUsed: 'This date has already allocated 4 hours. There are 4 hours left to use',
  used: 'This date has already been used. Please select another date to continue',
  projectLabel: 'Project',
  projectHint: 'Select a project',
  descriptionLabel: 'Description',
  descriptionHint: 'Type the description...',
  saveDraft: 'Save as Draft',
  submit: 'Submit',
  warning: 'Warning',
  overAllocated: 'Each date cannot exceed 8 hours allocation',
};

/** The request form for work on non-working days. */
export const nonWorkingDayFormTexts = defineTexts({
  en,
  fr: {
    titleNew: 'Ajouter un jour non travaillé',
    titleEdit: 'Modifier un jour non travaillé',
    addDate: '+ Ajouter une date',
    partlyUsed: 'Cette date a déjà été allouée 4 heures. Il reste 4 heures à utiliser.',
    used: 'Cette date a déjà été utilisée. Veuillez choisir une autre date pour continuer.',
    projectLabel: 'Projet',
    projectHint: 'Sélectionner un projet',
    descriptionLabel: 'Description',
    descriptionHint: 'Saisissez la description...',
    saveDraft: 'Enregistrer en tant que brouillon',
    submit: 'Soumettre',
    warning: 'Avertissement',
    overAllocated: 'Chaque date ne peut pas dépasser une allocation de 8 heures.',
  },
  id: {
    titleNew: 'Tambah Permohonan Lembur',
    titleEdit: 'Ubah Permohonan Lembur',
    addDate: '+ Tambah Tanggal',
    partlyUsed: 'Sudah terpakai 4 jam di tanggal ini. Tersisa 4 jam lagi untuk digunakan',
    used: 'Tanggal sudah digunakan. Silakan pilih tanggal lainnya untuk melanjutkan',
    projectLabel: 'Proyek',
    projectHint: 'Pilih proyek',
    descriptionLabel: 'Deskripsi',
    descriptionHint: 'Tulis deskripsi...',
    saveDraft: 'Simpan Draf',
    submit: 'Kirim',
    warning: 'Peringatan',
    overAllocated: 'Anda tidak dapat memilih tanggal yang sama dengan jumlah jam melebihi 8 jam',
  },
});
