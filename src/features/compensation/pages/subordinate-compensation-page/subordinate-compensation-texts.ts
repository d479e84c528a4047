import { defineTexts } from '../../../../core/l10n/define-texts';

export const subordinateCompensationTexts = defineTexts({
  en: { subordinateTitle: 'Subordinate Compensation Day' },
  id: { subordinateTitle: 'Permohonan Cuti Kompensasi Bawahan' },
  fr: { subordinateTitle: 'Jour de compensation du subordonné' },
});
