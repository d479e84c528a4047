import { useCallback } from 'react';

import { useController } from '../../../../core/controller';
import { defineTexts, useTexts } from '../../../../core/l10n/define-texts';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';

const quotaCheckTexts = defineTexts({
  en: { overQuota: 'Submission failed! The days requested are more than your compensation quota' },
  id: { overQuota: 'Gagal mengirim! Jumlah hari yang diminta melebihi sisa kuota kompensasi Anda' },
  fr: {
    overQuota:
      'Échec de la soumission ! Les jours demandés dépassent votre quota de compensation restant',
  },
});

/**
 * Whether a submission of `days` may go: with no quota left the caller's own text shows, with
 * fewer days left than asked this one does. Read at the tap, so callers stay stable.
 */
export function useQuotaCheck(noQuotaText: string): (days: number) => boolean {
  const quota = useController(CompensationQuotaController);
  const texts = useTexts(quotaCheckTexts);
  return useCallback(
    (days: number) => {
      const left = quota.state.compensationQuota.amount;
      if (!(left > 0)) showToast(noQuotaText);
      else if (days > left) showToast(texts.overQuota);
      else return true;
      return false;
    },
    [quota, texts, noQuotaText],
  );
}

/** The days of the form's rows: 8 hours are a day. */
export const daysOfRows = (rows: readonly { readonly hours: number }[]) =>
  rows.reduce((sum, row) => sum + row.hours, 0) / 8;
