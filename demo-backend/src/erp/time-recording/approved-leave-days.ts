import { LeaveStatusId, type StoredLeave } from '../leave/stored-leave';
import { daysBetween, isWeekendDay } from './time-record-days';

const approved = new Set<number>([
  LeaveStatusId.approved,
  LeaveStatusId.approvedByHr,
  LeaveStatusId.approvedFinal,
]);

/** The employee's approved leave by working day: the request that covers it. */
export function approvedLeaveDays(
  leaves: readonly StoredLeave[],
  empId: number,
): Map<string, StoredLeave> {
  const days = new Map<string, StoredLeave>();
  for (const leave of leaves) {
    if (leave.empId !== empId || !approved.has(leave.statusId)) continue;
    for (const date of daysBetween(leave.start, leave.end)) {
      if (!isWeekendDay(date)) days.set(date, leave);
    }
  }
  return days;
}
