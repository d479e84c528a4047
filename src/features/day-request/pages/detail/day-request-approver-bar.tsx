/*
 * Shows the approver's two decision buttons and sends the chosen decision to the approval
 * controller. The bar subscribes to the inbox controller, whose loaded list decides twice: whether
 * the buttons are drawn, and, on a press, whether this request may still be decided. A press that
 * passes becomes an approve or reject event with the request's id; otherwise a toast names the
 * request's number.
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
import type { DayRequestApprovalController } from '../../controllers/day-request-approval-controller';
import { dayRequestDetailTexts } from './day-request-detail-texts';
import type { DayRequestDetailKind, DetailRequest, DraftRequests } from './day-request-detail-kind';

export interface DayRequestApproverBarProps<Item extends DetailRequest, R extends DraftRequests> {
  readonly kind: DayRequestDetailKind<Item, R>;
  readonly request: Item;
  readonly inbox: InboxApprovalController;
  readonly approval: DayRequestApprovalController;
}

/**
 * Reject and Approve, only while the approvals list is loaded; a request whose decision no
 * longer waits in the inbox is refused here.
 */
export function DayRequestApproverBar<Item extends DetailRequest, R extends DraftRequests>({
  kind,
  request,
  inbox,
  approval,
}: DayRequestApproverBarProps<Item, R>) {
  const texts = useTexts(dayRequestDetailTexts);
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const inboxState = useControllerState(inbox);
  if (inboxState.status !== 'success') return null;
  const decide = (type: 'approve' | 'reject') => {
    // Searched on each press by request id and the kind's inbox type, in the list from the latest
    // render. The found item serves only as proof of presence; the event carries the request's id.
    const item = findApprovalItem(inboxState.data, request.id, kind.inboxType);
    if (!item) return showToast(texts.notValid(request.number));
    approval.add({ type, id: request.id });
  };
  return (
    <ButtonRow>
      <OutlinedButton
        testID={`${kind.keyPrefix}-reject-button`}
        label={texts.reject}
        color={colors.required}
        textColor={colors.required}
        onPressed={() => decide('reject')}
      />
      <PrimaryButton
        testID={`${kind.keyPrefix}-approve-button`}
        label={texts.approve}
        onPressed={() => decide('approve')}
      />
    </ButtonRow>
  );
}
