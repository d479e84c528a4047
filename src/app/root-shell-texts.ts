import { defineTexts } from '../core/l10n/define-texts';

export const rootShellTexts = defineTexts({
  en: {
    tabs: ['Home', 'Activity', 'Notification', 'Account'],
    sessionExpired: 'Your session was expired',
    serverProblemTitle: 'Whoops!',
    serverProblemMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
    tryAgain: 'Try Again',
  },
  fr: {
    tabs: ['Accueil', 'Activité', 'Notification', 'Compte'],
    sessionExpired: 'Votre session a expiré',
    serverProblemTitle: 'Oups !',
    serverProblemMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
    tryAgain: 'Réessayer',
  },
  id: {
    tabs: ['Beranda', 'Aktifitas', 'Notifikasi', 'Akun'],
    sessionExpired: 'Sesi Anda telah berakhir',
    serverProblemTitle: 'Whoops!',
    serverProblemMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
    tryAgain: 'Coba Lagi',
  },
});

/** The same in every language. */
export const NOT_CONNECTED_TEXT = 'Not connected to the internet';
