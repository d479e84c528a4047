import { defineTexts } from '../core/l10n/define-texts';

export const rootShellTexts = defineTexts({
  en: {
    tabs: ['Home', 'Activity', 'Notification', 'Account'],
    sessionExpired: 'Your session was expired',
    serverProblemTitle: 'Whoops!',
    serverProblemMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
    tryAgain: 'Try Again',
    appErrorTitle: 'Something went wrong',
    appErrorMessage: 'This page could not be shown. Nothing you saved is lost.',
    appErrorBack: 'Back to Home',
  },
  fr: {
    tabs: ['Accueil', 'Activité', 'Notification', 'Compte'],
    sessionExpired: 'Votre session a expiré',
    serverProblemTitle: 'Oups !',
    serverProblemMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
    tryAgain: 'Réessayer',
    appErrorTitle: 'Un problème est survenu',
    appErrorMessage:
      "Cette page n'a pas pu s'afficher. Rien de ce que vous avez enregistré n'est perdu.",
    appErrorBack: "Retour à l'accueil",
  },
  id: {
    tabs: ['Beranda', 'Aktifitas', 'Notifikasi', 'Akun'],
    sessionExpired: 'Sesi Anda telah berakhir',
    serverProblemTitle: 'Whoops!',
    serverProblemMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
    tryAgain: 'Coba Lagi',
    appErrorTitle: 'Terjadi kesalahan',
    appErrorMessage:
      'Halaman ini tidak dapat ditampilkan. Data yang sudah Anda simpan tidak hilang.',
    appErrorBack: 'Kembali ke Beranda',
  },
});

/** The same in every language. */
export const NOT_CONNECTED_TEXT = 'Not connected to the internet';
