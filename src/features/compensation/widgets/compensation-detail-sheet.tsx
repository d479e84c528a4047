import { DayRequestInboxSheet } from '../../day-request/pages/detail/day-request-inbox-sheet';
import type { InboxSheetProps } from '../../inbox/widgets/inbox-sheet-props';
import { CompensationApprovalController } from '../controllers/compensation-approval-controller';
import { CompensationDetailController } from '../controllers/compensation-detail-controller';
import { CompensationDetailRows } from './compensation-detail-rows';
import { compensationDetailTexts } from './compensation-detail-texts';

const kind = {
  keyPrefix: 'inbox-compensation-day-detail',
  texts: compensationDetailTexts,
  newDetail: () => new CompensationDetailController(),
  newApproval: () => new CompensationApprovalController(),
  Rows: CompensationDetailRows,
};

export type CompensationDetailSheetProps = InboxSheetProps;

/** The compensation-day request behind an inbox item, and the line manager's decision. */
export function CompensationDetailSheet(props: InboxSheetProps) {
  return <DayRequestInboxSheet kind={kind} {...props} />;
}
