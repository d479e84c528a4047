import { defineTexts } from '../../l10n/define-texts';

export const contentTexts = defineTexts({
  en: {
    emptyMessage: 'The data you are looking for does not exist',
    refresh: 'Refresh',
    connectionErrorMessage:
      'Oops, it seems your connection has been lost or there is a problem is the server',
    tryAgain: 'Try Again',
    seeAll: 'See All',
  },
  fr: {
    emptyMessage: "Les données que vous recherchez n'existent pas",
    refresh: 'Actualiser',
    connectionErrorMessage:
      "Oups, il semble que votre connexion a été perdue ou qu'il y a un problème avec le serveur",
    tryAgain: 'Réessayer',
    seeAll: 'Voir tout',
  },
  id: {
    emptyMessage: 'Data yang Anda cari tidak ditemukan',
    refresh: 'Segarkan',
    connectionErrorMessage:
      'Maaf, sepertinya koneksi internet Anda terputus atau ada masalah di server',
    tryAgain: 'Coba Lagi',
    seeAll: 'Lihat Semua',
  },
});
