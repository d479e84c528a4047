import { defineTexts } from '../../../../core/l10n/define-texts';

export const timeRecordingSheetTexts = defineTexts({
  en: {
    title: 'Time Recording',
    transactionNumber: 'Transaction Number',
    date: 'Date',
    type: 'Type',
    employee: 'Employee',
    activity: 'Activity',
    status: 'Status',
    approveOrReject: 'Approve / Reject',
  },
  fr: {
    title: 'Enregistrement du temps',
    transactionNumber: 'Numéro de Transaction',
    date: 'Date',
    type: 'Type',
    employee: 'Employé',
    activity: 'Activité',
    status: 'Statut',
    approveOrReject: 'Approuver / Rejeter',
  },
  id: {
    title: 'Time Recording',
    transactionNumber: 'Nomor Transaksi',
    date: 'Tanggal',
    type: 'Tipe',
    employee: 'Pegawai',
    activity: 'Aktifitas',
    status: 'Status',
    approveOrReject: 'Setujui / Tolak',
  },
});
