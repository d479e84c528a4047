import { defineTexts } from '../../../../core/l10n/define-texts';

/** The time-record form sheet and its messages. */
export const timeRecordFormTexts = defineTexts({
  en: {
    addTitle: 'Add Time Recording',
    editTitle: 'Edit Time Recording',
    project: 'Project',
    projectHint: 'Select a project',
    hours: 'Hours',
    description: 'Description',
    descriptionHint: 'Write down the work you did',
    save: 'Save as Draft',
    update: 'Update',
    saved: 'Your time recording has been saved as a draft',
    updated: 'Your time recording draft has been updated',
    requestFailed: 'Request Failed',
    requestFailedMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
  },
  id: {
    addTitle: 'Tambah Time Recording',
    editTitle: 'Ubah Time Recording',
    project: 'Proyek',
    projectHint: 'Pilih proyek',
    hours: 'Jam',
    description: 'Deskripsi',
    descriptionHint: 'Tuliskan pekerjaan yang Anda lakukan',
    save: 'Simpan Draf',
    update: 'Perbarui',
    saved: 'Time recording Anda tersimpan sebagai draf',
    updated: 'Time recording Anda berhasil diperbarui',
    requestFailed: 'Permintaan Gagal',
    requestFailedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
  },
  fr: {
    addTitle: 'Ajouter un enregistrement du temps',
    editTitle: "Modifier l'enregistrement du temps",
    project: 'Projet',
    projectHint: 'Sélectionner un projet',
    hours: 'Heures',
    description: 'Description',
    descriptionHint: 'Notez le travail que vous avez effectué',
    save: 'Enregistrer en tant que brouillon',
    update: 'Mettre à jour',
    saved: 'Votre enregistrement du temps a été enregistré en tant que brouillon.',
    updated: "Votre brouillon d'enregistrement du temps a été mis à jour.",
    requestFailed: 'Échec de la demande',
    requestFailedMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
  },
});
