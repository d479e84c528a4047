import { DayRequestInboxSheet } from '../../../day-request/pages/detail/day-request-inbox-sheet';
import { NonWorkingDayApprovalController } from '../../../non-working-day/controllers/non-working-day-approval-controller';
import { NonWorkingDayDetailController } from '../../../non-working-day/controllers/non-working-day-detail-controller';
import { NonWorkingDaySheetRows } from '../../../non-working-day/pages/detail/non-working-day-detail-rows';
import { nonWorkingDayDetailTexts } from '../../../non-working-day/pages/detail/non-working-day-detail-texts';
import type { InboxSheetProps } from '../inbox-sheet-props';

const kind = {
  keyPrefix: 'inbox-non-working-day-detail',
  texts: nonWorkingDayDetailTexts,
  newDetail: () => new NonWorkingDayDetailController(),
  newApproval: () => new NonWorkingDayApprovalController(),
  Rows: NonWorkingDaySheetRows,
};

/** A request to work on non-working days; the approver decides it with optional notes. */
export function NonWorkingDayDetailSheet(props: InboxSheetProps) {
  return <DayRequestInboxSheet kind={kind} {...props} />;
}
