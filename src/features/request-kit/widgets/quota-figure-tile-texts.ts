import { defineTexts } from '../../../core/l10n/define-texts';

export const quotaFigureTileTexts = defineTexts({
  en: { days: 'Days' },
  fr: { days: 'Jours' },
  id: { days: 'Hari' },
});
