import { defineTexts } from '../../../../core/l10n/define-texts';

/** The subordinates' page's own texts; the rest are the own leave page's. */
export const subordinateLeaveTexts = defineTexts({
  en: { title: 'Subordinate Leave Request', separator: ' • ' },
  fr: { title: 'Demande de congé du subordonné.', separator: ' • ' },
  id: { title: 'Permohonan Cuti Bawahan', separator: ' • ' },
});
