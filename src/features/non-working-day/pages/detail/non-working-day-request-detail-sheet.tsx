import { DayRequestDetailSheet } from '../../../day-request/pages/detail/day-request-detail-sheet';
import { nonWorkingDayDetailKind } from './non-working-day-detail-kind';

export interface NonWorkingDayRequestDetailSheetProps {
  readonly id: number;
  /** A subordinate's request, decided here by the line manager. */
  readonly isSubordinate: boolean;
}

/** One request in full, loaded fresh, with the actions that fit the viewer and its status. */
export function NonWorkingDayRequestDetailSheet(props: NonWorkingDayRequestDetailSheetProps) {
  return <DayRequestDetailSheet kind={nonWorkingDayDetailKind} {...props} />;
}
