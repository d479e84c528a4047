import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppButton } from '../../../../core/ui/buttons/app-button';
import { ButtonStyle } from '../../../../core/ui/buttons/button-style';
import { colors } from '../../../../core/ui/theme/colors';
import { showToast } from '../../../../core/ui/toast/show-toast';
import type { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import type { LeaveApprovalController } from '../../controllers/leave-approval-controller';
import type { Leave } from '../../data/leave';
import { findApprovalItem } from './find-approval-item';
import { leaveDetailTexts } from './leave-detail-texts';

export interface ApproverBarProps {
  readonly leave: Leave;
  readonly inbox: InboxApprovalController;
  readonly approval: LeaveApprovalController;
}

/** Reject and Approve, only while the approvals list is loaded. */
export function ApproverBar({ leave, inbox, approval }: ApproverBarProps) {
  const texts = useTexts(leaveDetailTexts);
  const inboxState = useControllerState(inbox);
  if (inboxState.status !== 'success') return null;
  const item = findApprovalItem(inboxState.data, leave.id);
  const decide = (type: 'approve' | 'reject') => {
    if (!item) return showToast(texts.notValid(leave.number));
    approval.add({ type, id: leave.id, transId: item.transId, logId: item.id });
  };
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppButton
          testID="leave-request-reject-button"
          label={texts.reject}
          style={ButtonStyle.outlined}
          color={colors.required}
          textColor={colors.required}
          enabled
          onPressed={() => decide('reject')}
        />
      </View>
      <View style={styles.cell}>
        <AppButton
          testID="leave-request-approve-button"
          label={texts.approve}
          style={ButtonStyle.filled}
          color={colors.accent}
          textColor={colors.white}
          enabled
          onPressed={() => decide('approve')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
