import { defineTexts } from '../../../../core/l10n/define-texts';

const en = {
  title: 'Leave Request',
  addRequest: '+ Leave Request',
  carriedOver: 'Carried Over',
  usedCarriedOver: 'Used Carried Over',
  quotaThisYear: 'Quota This Year',
  usedQuota: 'Used Quota',
  balance: 'Balance',
  requestLeave: 'Request Leave',
  days: (days: string) => `${days} Days`,
  warning: 'Warning',
  deleteConfirm: 'Are you sure you want to delete this item? This action cannot be undone',
  noQuotaLeft: 'Submission failed! You have no leave quota left',
  deleted: 'Item has been deleted successfully',
  savedAsDraft: 'Leave request saved as a draft',
  submitted: 'Leave request submitted successfully',
  submitFailed: 'Submission failed! The previous leave request has not been approved.',
  requestFailed: 'Request Failed',
  requestFailedMessage:
    'Oops, it seems your connection has been lost or there is a problem is the server',
};

/** The own leave page and the messages of its listeners. */
export const leavePageTexts = defineTexts({
  en,
  fr: {
    title: 'Demande de congé.',
    addRequest: '+Demande de congé.',
    carriedOver: 'Reporté.',
    usedCarriedOver: 'Report utilisé',
    quotaThisYear: 'Quota pour cette année.',
    usedQuota: 'Quota utilisé',
    balance: 'Solde',
    requestLeave: 'Demander un congé.',
    days: (days: string) => `${days} Days`,
    warning: 'Avertissement',
    deleteConfirm:
      'Êtes-vous sûr de vouloir supprimer cet élément ? Cette action ne peut pas être annulée',
    noQuotaLeft: "Échec de la soumission ! Vous n'avez plus de quota de congé.",
    deleted: "L'élément a été supprimé avec succès",
    savedAsDraft: 'Demande de congé enregistrée en tant que brouillon.',
    submitted: 'Demande de congé soumise avec succès.',
    submitFailed: "Échec de la soumission ! La demande de congé précédente n'a pas été approuvée.",
    requestFailed: 'Échec de la demande',
    requestFailedMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
  },
  id: {
    title: 'Permohonan Cuti',
    addRequest: '+ Permohonan Cuti',
    carriedOver: 'Carried Over',
    usedCarriedOver: 'Carried Over Terpakai',
    quotaThisYear: 'Kuota Tahun Ini',
    usedQuota: 'Kuota Terpakai',
    balance: 'Saldo',
    requestLeave: 'Permohonan Cuti',
    days: (days: string) => `${days} Hari`,
    warning: 'Peringatan',
    deleteConfirm: 'Yakin ingin menghapus item ini? Tindakan ini tidak bisa dibatalkan',
    noQuotaLeft: 'Gagal mengirim! Anda tidak memiliki sisa kuota cuti',
    deleted: 'Item berhasil dihapus',
    savedAsDraft: 'Permohonan cuti Anda tersimpan sebagai draf',
    submitted: 'Permohonan cuti Anda berhasil terkirim',
    submitFailed: 'Gagal mengirim! Permintaan cuti sebelumnya belum disetujui.',
    requestFailed: 'Permintaan Gagal',
    requestFailedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
  },
});
