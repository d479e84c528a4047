import { defineTexts } from '../../../../core/l10n/define-texts';

/** The detail's own message; its rows' texts are the inbox sheet's, its actions every kind's. */
export const compensationNoQuotaTexts = defineTexts({
  en: { noQuota: 'Submission failed! You have no compensation quota left' },
  id: { noQuota: 'Gagal mengirim! Anda tidak memiliki sisa kuota kompensasi' },
  fr: { noQuota: "Échec de la soumission ! Vous n'avez plus de quota de compensation" },
});
