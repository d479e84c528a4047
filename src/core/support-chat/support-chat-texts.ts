import { defineTexts } from '../l10n/define-texts';

export const supportChatTexts = defineTexts({
  en: { unavailable: 'The support chat is available in the Ravelstone ERP phone app.' },
  fr: {
    unavailable: "Le chat d'assistance est disponible dans l'application mobile Ravelstone ERP.",
  },
  id: { unavailable: 'Obrolan bantuan tersedia di aplikasi ponsel Ravelstone ERP.' },
});
