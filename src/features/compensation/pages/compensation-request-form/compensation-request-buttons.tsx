/*
 * Offers the two ways to send a compensation request and guards them in stages. Whether the
 * buttons take a tap follows from the drawn state; the tap itself then checks the controller's
 * current state for a running send, for dates with too many hours and, on a submission, for the
 * quota. Only when these pass does the send event go out.
 */
import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonRow } from '../../../../core/ui/buttons/button-row';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { showWarningDialog } from '../../../../core/ui/dialogs/show-warning-dialog';
import { colors } from '../../../../core/ui/theme/colors';
import { isOverAllocated } from '../../../hr-admin/pages-kit/date-hours-rules';
import type { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { CompensationRequestState } from '../../controllers/compensation-request-state';
import { daysOfRows, useQuotaCheck } from '../quota/use-quota-check';
import { canSendCompensation } from './can-send-compensation';
import { compensationRequestFormTexts } from './compensation-request-form-texts';

export interface CompensationRequestButtonsProps {
  readonly requests: CompensationRequestController;
  readonly state: CompensationRequestState;
}

/** "Save as Draft" and "Submit": each date within 8 hours, and a quota left to submit. */
export function CompensationRequestButtons({ requests, state }: CompensationRequestButtonsProps) {
  const texts = useTexts(compensationRequestFormTexts);
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  const quotaAllows = useQuotaCheck(texts.noQuota);
  const enabled = canSendCompensation(state, tenant) && state.status !== ApiStatus.loading;

  const send = (submissionType: SubmissionType) => {
    // A second tap before the loading state has drawn must not send twice.
    if (requests.state.status === ApiStatus.loading) return;
    // Hours are added up per date, not per row: rows of 4 and 8 hours on one date make 12 and are
    // refused, although each row alone would pass. This comes before the quota check and applies
    // to drafts too.
    if (isOverAllocated(requests.state.dateHoursList)) {
      return void showWarningDialog(texts.warning, texts.overAllocated);
    }
    const rows = requests.state.dateHoursList;
    // The type is tested first, so saving a draft neither asks for quota nor shows its message.
    // Two rows of 8 hours count as two days here, which a quota of 1 refuses.
    if (submissionType === SubmissionType.submit && !quotaAllows(daysOfRows(rows))) return;
    requests.add({ type: 'sendRequest', submissionType });
  };

  return (
    <ButtonRow>
      <AppButton
        testID="compensation-day-form-save-as-darft-button"
        label={texts.saveDraft}
        style={ButtonStyle.filled}
        color={colors.highlightBackground}
        textColor={colors.highlight}
        enabled={enabled}
        onPressed={() => send(SubmissionType.draft)}
      />
      <PrimaryButton
        testID="compensation-day-form-submission-button"
        label={texts.submit}
        enabled={enabled}
        onPressed={() => send(SubmissionType.submit)}
      />
    </ButtonRow>
  );
}
