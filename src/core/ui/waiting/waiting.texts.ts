import { defineTexts } from '../../l10n/define-texts';

export const waitingTexts = defineTexts({
  en: { pleaseWait: 'Please Wait' },
  fr: { pleaseWait: 'Veuillez patienter' },
  id: { pleaseWait: 'Mohon Tunggu' },
});
