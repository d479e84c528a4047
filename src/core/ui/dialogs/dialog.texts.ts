import { defineTexts } from '../../l10n/define-texts';

export const dialogTexts = defineTexts({
  en: {
    cancel: 'Cancel',
    yes: 'Yes',
    ok: 'Ok',
    serverErrorTitle: 'Failed to Reach Server',
    serverErrorMessage: 'Sorry, our server is currently having a problem. Please try again later',
    disconnectedTitle: 'Disconnected',
    disconnectedMessage:
      'Whoops, it looks like your internet connection has been lost. Please check and try again',
  },
  fr: {
    cancel: 'Annuler',
    yes: 'Oui',
    ok: 'OK',
    serverErrorTitle: 'Échec pour atteindre le serveur',
    serverErrorMessage:
      'Désolé, notre serveur a actuellement un problème. Veuillez réessayer plus tard',
    disconnectedTitle: 'Déconnecté',
    disconnectedMessage:
      'Oups, il semble que votre connexion internet a été perdue. Veuillez vérifier et réessayer',
  },
  id: {
    cancel: 'Batal',
    yes: 'Ya',
    ok: 'Ok',
    serverErrorTitle: 'Gagal Mengakses Server',
    serverErrorMessage:
      'Mohon maaf atas ketidaknyamanan Anda, saat ini server kami sedang mengalami masalah. Silakan coba lagi nanti',
    disconnectedTitle: 'Terputus',
    disconnectedMessage:
      'Maaf, sepertinya koneksi internet Anda terputus. Silakan periksa dan coba lagi',
  },
});
