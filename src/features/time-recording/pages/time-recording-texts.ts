import { defineTexts } from '../../../core/l10n/define-texts';

const statuses = {
  draft: 'Draft',
  submitted: 'Submitted',
  rejected: 'Rejected',
  approved: 'Approved',
  empty: '--',
};

/** The time-recording page, its calendar, day panel and cards. */
export const timeRecordingTexts = defineTexts({
  en: {
    title: 'Time Recording',
    subordinate: 'Subordinate',
    alreadySubmitted: 'Already submitted',
    cannotBeEdited: 'Cannot be edited',
    weekend: 'Weekend',
    totalHours: (hours: number) => `Total ${hours} hours`,
    hours: (hours: number) => `${hours} hours`,
    outOfMonth:
      'Please navigate to the next month and select a date to see the Time Recording list',
    add: '+ Time Recording',
    statuses,
  },
  id: {
    title: 'Time Recording',
    subordinate: 'Bawahan',
    alreadySubmitted: 'Sudah terkirim',
    cannotBeEdited: 'Tidak dapat diubah',
    weekend: 'Akhir Pekan',
    totalHours: (hours: number) => `Total ${hours} jam`,
    hours: (hours: number) => `${hours} jam`,
    outOfMonth:
      'Silakan arahkan ke bulan berikutnya dan pilih tanggal untuk melihat daftar Time Recording',
    add: '+ Time Recording',
    statuses,
  },
  fr: {
    title: 'Enregistrement du temps',
    subordinate: 'Subordonné',
    alreadySubmitted: 'Déjà soumis',
    cannotBeEdited: 'Ne peut pas être modifié.',
    weekend: 'Week-end',
    totalHours: (hours: number) => `Nombre total ${hours} d'heure`,
    hours: (hours: number) => `${hours} heures`,
    outOfMonth:
      'Veuillez naviguer vers le mois suivant et sélectionner une date pour voir la liste des enregistrements du temps',
    add: '+Enregistrement du temps',
    statuses,
  },
});
