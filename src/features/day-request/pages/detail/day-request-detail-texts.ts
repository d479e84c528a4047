/*
 * Holds the wording shared by the detail sheets in English, Indonesian and French, under the same
 * keys in each language. The sheets read it through useTexts and pass parts of it on to the
 * approval listener, the draft bar and the delete dialog.
 */
import { defineTexts } from '../../../../core/l10n/define-texts';

/** The actions and messages of a day request's detail sheet, the same for every kind. */
export const dayRequestDetailTexts = defineTexts({
  en: {
    edit: 'Edit',
    download: 'Download',
    submit: 'Submit',
    delete: 'Delete',
    reject: 'Reject',
    approve: 'Approve',
    notesHint: 'Provide notes if any...',
    // A function because the number sits inside the sentence: notValid('A-7') gives "A-7 is not
    // valid or expired".
    notValid: (number: string) => `${number} is not valid or expired`,
    approvalSuccess: 'Approval Success',
    approvalFailed: 'Approval Failed',
    warning: 'Warning',
    deleteMessage: 'Are you sure you want to delete this item? This action cannot be undone',
  },
  id: {
    edit: 'Ubah',
    download: 'Unduh',
    submit: 'Kirim',
    delete: 'Hapus',
    reject: 'Tolak',
    approve: 'Setujui',
    notesHint: 'Berikan catatan jika ada...',
    // Takes the same string argument as the English entry, so a caller need not know which
    // language is active.
    notValid: (number: string) => `${number} tidak valid atau kadaluwarsa`,
    approvalSuccess: 'Persetujuan Berhasil',
    approvalFailed: 'Persetujuan Gagal',
    warning: 'Peringatan',
    deleteMessage: 'Yakin ingin menghapus item ini? Tindakan ini tidak bisa dibatalkan',
  },
  fr: {
    edit: 'Modifier',
    download: 'Télécharger',
    submit: 'Soumettre',
    delete: 'Supprimer',
    reject: 'Rejeter',
    approve: 'Approuver',
    notesHint: 'Ajoutez des notes si nécessaire...',
    // The template literal lets the apostrophe stand unescaped next to the inserted number.
    notValid: (number: string) => `${number} n'est pas valide ou a expiré`,
    approvalSuccess: 'Approbation réussie',
    approvalFailed: "Échec de l'approbation",
    warning: 'Avertissement',
    deleteMessage:
      'Êtes-vous sûr de vouloir supprimer cet élément ? Cette action ne peut pas être annulée',
  },
});
