/*
 * Lets an approver decide a leave request and passes the decision to the approval controller. The
 * leave supplies the id and number, and the loaded inbox supplies the workflow item whose ids the
 * decision must carry. The outcome is not handled here.
 */
import { useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ButtonRow } from '../../../../core/ui/buttons/button-row';
import { OutlinedButton } from '../../../../core/ui/buttons/outlined-button';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { colors } from '../../../../core/ui/theme/colors';
import { showToast } from '../../../../core/ui/toast/show-toast';
import type { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { findApprovalItem } from '../../../inbox/data/find-approval-item';
import { InboxType } from '../../../inbox/data/inbox-type';
import type { LeaveApprovalController } from '../../controllers/leave-approval-controller';
import type { Leave } from '../../data/leave';
import { leaveDetailTexts } from './leave-detail-texts';

export interface ApproverBarProps {
  readonly leave: Leave;
  readonly inbox: InboxApprovalController;
  /**
   * Must be the instance the page listens to, or the page would not learn of the outcome.
   */
  readonly approval: LeaveApprovalController;
}

/** Reject and Approve, only while the approvals list is loaded. */
export function ApproverBar({ leave, inbox, approval }: ApproverBarProps) {
  const texts = useTexts(leaveDetailTexts);
  const inboxState = useControllerState(inbox);
  // Stays below the hooks, which must run in the same order on each render.
  if (inboxState.status !== 'success') return null;
  // May be undefined in a loaded list; the buttons still show, and the press reports it.
  const item = findApprovalItem(inboxState.data, leave.id, InboxType.leaveRequest);
  const decide = (type: 'approve' | 'reject') => {
    if (!item) return showToast(texts.notValid(leave.number));
    // The item's own `id` travels as `logId`: item 55 with `transId` 77 gives `logId` 55.
    approval.add({ type, id: leave.id, transId: item.transId, logId: item.id });
  };
  return (
    <ButtonRow>
      <OutlinedButton
        testID="leave-request-reject-button"
        label={texts.reject}
        color={colors.required}
        textColor={colors.required}
        onPressed={() => decide('reject')}
      />
      <PrimaryButton
        testID="leave-request-approve-button"
        label={texts.approve}
        onPressed={() => decide('approve')}
      />
    </ButtonRow>
  );
}
