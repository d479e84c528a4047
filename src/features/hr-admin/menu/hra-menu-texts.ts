/*
 * Holds the block's wording in English, Indonesian and French, under the same keys in each
 * language. Components get the current language's set through useTexts and read it either by a
 * fixed key or by a key stored in data, such as an entry's label or a quota type's title.
 */
import { defineTexts } from '../../../core/l10n/define-texts';

/**
 * QuotaType takes its title keys from the en set, so renaming a key means changing it in all three
 * languages and wherever data names it. daysLeft carries no number: the quota card writes the
 * value and a space before it.
 */
export const hraMenuTexts = defineTexts({
  en: {
    hrAdministration: 'HR Administration',
    addTimeRecording: 'Add Time Recording',
    requestLeave: 'Request Leave',
    requestNonWorkingDays: 'Request for Non Working Days',
    requestCompensationDays: 'Request for Compensation Days',
    annualLeave: 'Annual Leave',
    compensationDay: 'Compensation Day',
    daysLeft: 'days left',
    cannotLoad: 'Content cannot be loaded. Please check your internet connection',
  },
  id: {
    hrAdministration: 'Administrasi HR',
    addTimeRecording: 'Tambah Time Recording',
    requestLeave: 'Permohonan Cuti',
    requestNonWorkingDays: 'Permohonan Bekerja Lembur',
    requestCompensationDays: 'Permohonan Kompensasi',
    annualLeave: 'Cuti Tahunan',
    compensationDay: 'Kompensasi',
    daysLeft: 'hari tersisa',
    cannotLoad: 'Tidak dapat memuat konten, Coba periksa koneksi internet Anda',
  },
  fr: {
    hrAdministration: 'Administration des RH',
    addTimeRecording: "Ajouter l'enregistrement du temps",
    // The full stop belongs to the text.
    requestLeave: 'Demander un congé.',
    requestNonWorkingDays: 'Demande pour les jours non travaillés',
    requestCompensationDays: 'Demande de jours de compensation',
    annualLeave: 'Congé Annuel',
    compensationDay: 'Jour de Compensation',
    daysLeft: 'jours restants',
    cannotLoad: 'Le contenu ne peut pas être chargé. Veuillez vérifier votre connexion internet',
  },
});
