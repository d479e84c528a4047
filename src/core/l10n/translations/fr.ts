import type { Translations } from './en';

export const fr: Translations = {
  appName: 'Ravelstone ERP',
  splash: {
    loading: 'Chargement…',
  },
  common: {
    ok: 'OK',
    cancel: 'Annuler',
    retry: 'Réessayer',
  },
  errors: {
    disconnected: 'Pas de connexion à Internet',
    server: "Une erreur s'est produite. Veuillez réessayer.",
  },
};
