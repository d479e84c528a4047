import { HRARequestStatus } from '../../../../core/network/hra-request-status';
import { parseCalendarDate } from '../../../../core/format/calendar-date';
import type { Leave } from '../../data/leave';

/** A submitted or approved leave and the calendar days it covers, both ends included. */
export interface TakenLeave {
  readonly leave: Leave;
  readonly first: Date;
  readonly last: Date;
}

const counts = (leave: Leave) => {
  const status = HRARequestStatus.fromCode(leave.statusId);
  return status === HRARequestStatus.submitted || status === HRARequestStatus.approved;
};

/** The leaves that block their days; drafts, rejected and the rest never do. */
export function takenLeaves(list: readonly Leave[]): TakenLeave[] {
  const taken: TakenLeave[] = [];
  for (const leave of list) {
    if (!counts(leave)) continue;
    const first = parseCalendarDate(leave.startDate);
    const last = parseCalendarDate(leave.endDate);
    // A leave whose dates cannot be read cannot be placed on the calendar.
    if (first && last) taken.push({ leave, first, last });
  }
  return taken;
}
