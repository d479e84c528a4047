import { defineTexts } from '../../l10n/define-texts';

export const webViewTexts = defineTexts({
  en: { defaultTitle: 'Web View', done: 'Done' },
  fr: { defaultTitle: 'Web View', done: 'Terminé' },
  id: { defaultTitle: 'Web View', done: 'Selesai' },
});
