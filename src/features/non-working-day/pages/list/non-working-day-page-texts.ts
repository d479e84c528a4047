import { defineTexts } from '../../../../core/l10n/define-texts';

const en = {
  title: 'Request To Work in Non Working Day',
  subordinateTitle: 'Subordinate Non Working Day',
  addRequest: '+ Non Working Day',
  cardTitle: 'Work in Non Working Day',
  warning: 'Warning',
  deleteConfirm: 'Are you sure you want to delete this item? This action cannot be undone',
  deleted: 'Item has been deleted successfully',
  savedAsDraft: 'Non-working day request has been saved as a draft',
  submitted: 'Non-working day request has been successfully submitted',
  submitFailed:
    'Submission failed! The previous non-working day request has not been approved yet.',
  requestFailed: 'Request Failed',
  requestFailedMessage:
    'Oops, it seems your connection has been lost or there is a problem is the server',
};

/** The own and subordinates' pages and the messages of their listeners. */
export const nonWorkingDayPageTexts = defineTexts({
  en,
  fr: {
    title: 'Demande de travailler un jour non travaillé',
    subordinateTitle: 'Jour non travaillé du subordonné',
    addRequest: '+Jour non travaillé',
    cardTitle: 'Travailler le(s) jour(s) non travaillé(s)',
    warning: 'Avertissement',
    deleteConfirm:
      'Êtes-vous sûr de vouloir supprimer cet élément ? Cette action ne peut pas être annulée',
    deleted: "L'élément a été supprimé avec succès",
    savedAsDraft: 'La demande de jour non travaillé a été enregistrée en tant que brouillon',
    submitted: 'La demande de jour non travaillé a été soumise avec succès',
    submitFailed:
      "Échec de la soumission ! La demande de jour non travaillé précédente n'a pas encore été approuvée.",
    requestFailed: 'Échec de la demande',
    requestFailedMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
  },
  id: {
    title: 'Permohonan Bekerja Lembur',
    subordinateTitle: 'Permohonan Bekerja Lembur Bawahan',
    addRequest: '+ Permohonan Lembur',
    cardTitle: 'Bekerja Lembur',
    warning: 'Peringatan',
    deleteConfirm: 'Yakin ingin menghapus item ini? Tindakan ini tidak bisa dibatalkan',
    deleted: 'Item berhasil dihapus',
    savedAsDraft: 'Permohonan lembur tersimpan sebagai draf',
    submitted: 'Permohonan lembur berhasil terkirim',
    submitFailed: 'Gagal mengirim! Permohonan lembur sebelumnya belum disetujui.',
    requestFailed: 'Permintaan Gagal',
    requestFailedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
  },
});
