import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonRow } from '../../../../core/ui/buttons/button-row';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { colors } from '../../../../core/ui/theme/colors';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { canSendLeave } from './can-send-leave';
import type { LeaveDateChecks } from './leave-date-checks';
import { leaveRequestFormTexts } from './leave-request-form-texts';
import { useLeaveRequest } from './use-leave-request';

/** "Save as Draft" and "Submit"; neither takes a press while a send runs. */
export function LeaveRequestButtons({ checks }: { checks: LeaveDateChecks | null }) {
  const texts = useTexts(leaveRequestFormTexts);
  const { controller, state } = useLeaveRequest();
  const tenant = useControllerState(useController(ClientEnvController), (env) => env.clientEnv);
  const quota = useController(LeaveQuotaController);
  const enabled = canSendLeave(state.form, tenant, checks);
  const sending = state.status === ApiStatus.loading;

  const send = (submissionType: SubmissionType) => {
    // A second tap before the loading state has drawn must not send twice.
    if (controller.state.status === ApiStatus.loading) return;
    controller.add({ type: 'sendRequest', submissionType });
  };

  return (
    <ButtonRow>
      <AppButton
        testID="leave-request-save-draft-button"
        label={texts.saveDraft}
        style={ButtonStyle.filled}
        color={colors.highlightBackground}
        textColor={colors.highlight}
        enabled={enabled && !sending}
        onPressed={() => send(SubmissionType.draft)}
      />
      <PrimaryButton
        testID="leave-request-submit-button"
        label={texts.submit}
        enabled={enabled && !sending}
        onPressed={() => {
          if (quota.state.leaveQuota.balance > 0) send(SubmissionType.submit);
          else showToast(texts.noQuota);
        }}
      />
    </ButtonRow>
  );
}
