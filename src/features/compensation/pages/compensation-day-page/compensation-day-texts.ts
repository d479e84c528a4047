import { defineTexts } from '../../../../core/l10n/define-texts';

/** The own compensation-day page and the messages of its listeners. */
export const compensationDayTexts = defineTexts({
  en: {
    title: 'Compensation Day',
    addRequest: '+ Compensation Day',
    expiringThisMonth: 'Compensation leave expiring this month',
    nearestExpiry: 'Nearest Expiration Date',
    balance: 'Overtime balance to be compensated',
    warning: 'Warning',
    deleteConfirm: 'Are you sure you want to delete this item? This action cannot be undone',
    noQuotaLeft: 'Submission failed! You have no compensation quota left',
    deleted: 'Item has been deleted successfully',
    savedAsDraft: 'Compensation day request has been saved as a draft',
    submitted: 'Compensation day request has been successfully submitted',
    submitFailed:
      'Submission failed! The previous compensation day request has not been approved yet.',
    requestFailed: 'Request Failed',
    requestFailedMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
  },
  id: {
    title: 'Permohonan Cuti Kompensasi',
    addRequest: '+ Permohonan Cuti Kompensasi',
    expiringThisMonth: 'Cuti kompensasi berakhir bulan ini',
    nearestExpiry: 'Tanggal kadaluwarsa terdekat',
    balance: 'Saldo lembur untuk dikompensasi',
    warning: 'Peringatan',
    deleteConfirm: 'Yakin ingin menghapus item ini? Tindakan ini tidak bisa dibatalkan',
    noQuotaLeft: 'Gagal mengirim! Anda tidak memiliki sisa kuota kompensasi',
    deleted: 'Item berhasil dihapus',
    savedAsDraft: 'Permohonan cuti kompensasi tersimpan sebagai draf',
    submitted: 'Permohonan cuti kompensasi berhasil terkirim',
    submitFailed: 'Gagal mengirim! Permohonan cuti kompensasi sebelumnya belum disetujui.',
    requestFailed: 'Permintaan Gagal',
    requestFailedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
  },
  fr: {
    title: 'Jour de compensation',
    addRequest: '+Jour de compensation',
    expiringThisMonth: 'Les jours de compensation expirent ce mois-ci',
    nearestExpiry: "Date d'expiration la plus proche",
    balance: "Solde d'heures supplémentaires à compenser",
    warning: 'Avertissement',
    deleteConfirm:
      'Êtes-vous sûr de vouloir supprimer cet élément ? Cette action ne peut pas être annulée',
    noQuotaLeft: "Échec de la soumission ! Vous n'avez plus de quota de compensation",
    deleted: "L'élément a été supprimé avec succès",
    savedAsDraft: 'La demande de jour de compensation a été enregistrée en tant que brouillon',
    submitted: 'La demande de jour de compensation a été soumise avec succès',
    submitFailed:
      "Échec de la soumission ! La demande de jour de compensation précédente n'a pas encore été approuvée.",
    requestFailed: 'Échec de la demande',
    requestFailedMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
  },
});
