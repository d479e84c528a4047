import { filterDate } from '../../../core/lists/filter-date';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { success } from '../../../core/network/result';
import type { Leave } from '../data/leave';
import { leaveDateTimeValue } from '../data/leave-date-time';
import { LeaveRepository } from '../data/leave-repository';
import {
  FilteredLeaveListController,
  type FilteredLeaveListEvent,
  type FilteredLeaveListState,
} from './filtered-leave-list-controller';

export type SubLeaveListEvent = FilteredLeaveListEvent;
export type SubLeaveListState = FilteredLeaveListState;

type Lists = Pick<LeaveRepository, 'getSubordinateLeaves'>;

/** Requests that wait for or have had a decision, newest request date first. */
export function newestSubmittedFirst(leaves: readonly Leave[]): Leave[] {
  const dated = leaves
    .filter((leave) => HRARequestStatus.fromCode(leave.statusId) !== HRARequestStatus.draft)
    .map((leave) => ({ leave, time: leaveDateTimeValue(leave.date) }));
  const undated = dated.find(({ time }) => Number.isNaN(time));
  if (undated)
    throw new Error(`Request ${undated.leave.id} has no valid date: "${undated.leave.date}"`);
  return dated.sort((a, b) => b.time - a.time).map(({ leave }) => leave);
}

/** The leave requests of the line manager's subordinates, drafts left out. */
export class SubLeaveListController extends FilteredLeaveListController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-leave-list';

  constructor(repository: Lists = new LeaveRepository()) {
    super(async (filter) => {
      const result = await repository.getSubordinateLeaves(
        filter === null
          ? {}
          : {
              search: filter.search,
              statusId: filter.status?.codes.at(-1) ?? null,
              startDate: filterDate(filter.startDate),
              endDate: filterDate(filter.endDate),
              leaveTypeId: filter.type.id === 0 ? null : filter.type.id,
            },
      );
      return result.ok ? success(newestSubmittedFirst(result.value)) : result;
    });
  }
}
