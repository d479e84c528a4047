import { defineTexts } from '../../../../core/l10n/define-texts';

/** The monthly summary and its messages. */
export const summaryTexts = defineTexts({
  en: {
    totalActivities: (count: number) => `Total ${count} activities`,
    checkAll: 'Check All',
    send: 'Send',
    reminder:
      'Before submitting, please kindly re-check your time recordings. Make sure they are filled and submitted as a draft.',
    submitted: 'Your time recording has been successfully submitted',
    requestFailed: 'Request Failed',
    requestFailedMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
  },
  id: {
    totalActivities: (count: number) => `Total ${count} aktifitas`,
    checkAll: 'Centang Semua',
    send: 'Kirim',
    reminder:
      'Sebelum mengirim, mohon periksa kembali Time Recording Anda. Pastikan sudah terisi dan berstatus draf.',
    submitted: 'Time recording Anda berhasil terkirim',
    requestFailed: 'Permintaan Gagal',
    requestFailedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
  },
  fr: {
    totalActivities: (count: number) => `Activité ${count} total`,
    checkAll: 'Tout cocher',
    send: 'Envoyer',
    reminder:
      "Avant de soumettre, veuillez vérifier attentivement vos enregistrements du temps. Assurez-vous qu'ils sont remplis et soumis en tant que brouillon.",
    submitted: 'Votre enregistrement du temps a été soumis avec succès.',
    requestFailed: 'Échec de la demande',
    requestFailedMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
  },
});
