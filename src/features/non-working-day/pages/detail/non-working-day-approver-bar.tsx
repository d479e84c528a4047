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
import type { NonWorkingDayApprovalController } from '../../controllers/non-working-day-approval-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';

export interface NonWorkingDayApproverBarProps {
  readonly request: NonWorkingDay;
  readonly inbox: InboxApprovalController;
  readonly approval: NonWorkingDayApprovalController;
}

/** Reject and Approve, only while the approvals list is loaded; a stale request is refused here. */
export function NonWorkingDayApproverBar({
  request,
  inbox,
  approval,
}: NonWorkingDayApproverBarProps) {
  const texts = useTexts(nonWorkingDayDetailTexts);
  const inboxState = useControllerState(inbox);
  if (inboxState.status !== 'success') return null;
  const item = findApprovalItem(inboxState.data, request.id, InboxType.nonWorkingDay);
  const decide = (type: 'approve' | 'reject') => {
    if (!item) return showToast(texts.notValid(request.number));
    approval.add({ type, id: request.id });
  };
  return (
    <ButtonRow>
      <OutlinedButton
        testID="non-working-day-detail-reject-button"
        label={texts.reject}
        color={colors.required}
        textColor={colors.required}
        onPressed={() => decide('reject')}
      />
      <PrimaryButton
        testID="non-working-day-detail-approve-button"
        label={texts.approve}
        onPressed={() => decide('approve')}
      />
    </ButtonRow>
  );
}
