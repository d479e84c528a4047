import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { SubmissionType } from '../../../../core/network/submission-type';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { colors } from '../../../../core/ui/theme/colors';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { canSendLeave } from './can-send-leave';
import type { LeaveDateChecks } from './leave-date-checks';
import { leaveFormPalette } from './leave-form-palette';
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
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppButton
          testID="leave-request-save-draft-button"
          label={texts.saveDraft}
          style={ButtonStyle.filled}
          color={leaveFormPalette.lightBlue}
          textColor={leaveFormPalette.blue}
          enabled={enabled && !sending}
          onPressed={() => send(SubmissionType.draft)}
        />
      </View>
      <View style={styles.cell}>
        <AppButton
          testID="leave-request-submit-button"
          label={texts.submit}
          style={ButtonStyle.filled}
          color={leaveFormPalette.green}
          textColor={colors.white}
          enabled={enabled && !sending}
          onPressed={() => {
            if (quota.state.leaveQuota.balance > 0) send(SubmissionType.submit);
            else showToast(texts.noQuota);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
