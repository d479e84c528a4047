import { defineTexts } from '../../../../core/l10n/define-texts';

export const subordinateCompensationTexts = defineTexts({
  en: { title: 'Subordinate Compensation Day' },
  id: { title: 'Permohonan Cuti Kompensasi Bawahan' },
  fr: { title: 'Jour de compensation du subordonné' },
});
