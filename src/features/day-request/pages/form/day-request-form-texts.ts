import { defineTexts } from '../../../../core/l10n/define-texts';

/** The texts of every kind's request form; a kind names its titles. */
export const dayRequestFormTexts = defineTexts({
  en: {
    addDate: '+ Add Date',
    projectLabel: 'Project',
    projectHint: 'Select a project',
    descriptionLabel: 'Description',
    descriptionHint: 'Type the description...',
    saveDraft: 'Save as Draft',
    submit: 'Submit',
    partlyUsed: 'This date has already allocated 4 hours. There are 4 hours left to use',
    used: 'This date has already been used. Please select another date to continue',
    warning: 'Warning',
    overAllocated: 'Each date cannot exceed 8 hours allocation',
  },
  id: {
    addDate: '+ Tambah Tanggal',
    projectLabel: 'Proyek',
    projectHint: 'Pilih proyek',
    descriptionLabel: 'Deskripsi',
    descriptionHint: 'Tulis deskripsi...',
    saveDraft: 'Simpan Draf',
    submit: 'Kirim',
    partlyUsed: 'Sudah terpakai 4 jam di tanggal ini. Tersisa 4 jam lagi untuk digunakan',
    used: 'Tanggal sudah digunakan. Silakan pilih tanggal lainnya untuk melanjutkan',
    warning: 'Peringatan',
    overAllocated: 'Anda tidak dapat memilih tanggal yang sama dengan jumlah jam melebihi 8 jam',
  },
  fr: {
    addDate: '+ Ajouter une date',
    projectLabel: 'Projet',
    projectHint: 'Sélectionner un projet',
    descriptionLabel: 'Description',
    descriptionHint: 'Saisissez la description...',
    saveDraft: 'Enregistrer en tant que brouillon',
    submit: 'Soumettre',
    partlyUsed: 'Cette date a déjà été allouée 4 heures. Il reste 4 heures à utiliser.',
    used: 'Cette date a déjà été utilisée. Veuillez choisir une autre date pour continuer.',
    warning: 'Avertissement',
    overAllocated: 'Chaque date ne peut pas dépasser une allocation de 8 heures.',
  },
});
