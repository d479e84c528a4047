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
import type { CompensationApprovalController } from '../../controllers/compensation-approval-controller';
import type { Compensation } from '../../data/compensation';
import { compensationDetailPageTexts } from './compensation-detail-page-texts';

export interface CompensationApproverBarProps {
  readonly compensation: Compensation;
  readonly inbox: InboxApprovalController;
  readonly approval: CompensationApprovalController;
}

/** Reject and Approve, only while the approvals list is loaded, and only for a waiting item. */
export function CompensationApproverBar({
  compensation,
  inbox,
  approval,
}: CompensationApproverBarProps) {
  const texts = useTexts(compensationDetailPageTexts);
  const inboxState = useControllerState(inbox);
  if (inboxState.status !== 'success') return null;
  const decide = (type: 'approve' | 'reject') => {
    const item = findApprovalItem(inboxState.data, compensation.id, InboxType.compensationDay);
    if (!item) return showToast(texts.notValid(compensation.number));
    approval.add({ type, id: compensation.id });
  };
  return (
    <ButtonRow>
      <OutlinedButton
        testID="compensation-day-detail-reject-button"
        label={texts.reject}
        color={colors.required}
        textColor={colors.required}
        onPressed={() => decide('reject')}
      />
      <PrimaryButton
        testID="compensation-day-detail-approve-button"
        label={texts.approve}
        onPressed={() => decide('approve')}
      />
    </ButtonRow>
  );
}
