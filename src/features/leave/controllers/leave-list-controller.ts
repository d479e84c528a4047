import { filterDate } from '../../../core/lists/filter-date';
import { firstScreenRows } from '../../../core/lists/filtered-list-controller';
import { LeaveRepository } from '../data/leave-repository';
import {
  FilteredLeaveListController,
  type FilteredLeaveListEvent,
  type FilteredLeaveListState,
} from './filtered-leave-list-controller';

export type LeaveListEvent = FilteredLeaveListEvent;
export type LeaveListState = FilteredLeaveListState;

type Lists = Pick<LeaveRepository, 'getLeaveList'>;

/** The signed-in employee's own leave requests, by number, dates and leave type. */
export class LeaveListController extends FilteredLeaveListController {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'leave-list';

  constructor(repository: Lists = new LeaveRepository()) {
    // The server's order, unsorted: the head of a long answer is the list's first screen.
    super(
      (filter, firstRows) =>
        repository.getLeaveList(
          filter === null
            ? {}
            : {
                number: filter.number,
                startDate: filterDate(filter.startDate),
                endDate: filterDate(filter.endDate),
                leaveTypeId: filter.type.id === 0 ? null : filter.type.id,
              },
          firstRows,
        ),
      firstScreenRows,
    );
  }
}
