import {
  FilteredListController,
  type FilteredListEvent,
  type FilteredListState,
  type LoadFilteredList,
} from '../../../core/lists/filtered-list-controller';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import type { Leave } from '../data/leave';
import { copyLeaveForm, emptyLeaveForm, type LeaveForm } from '../data/leave-form';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';

/** One edit from a filter sheet; a field left out or null stays as it was. */
export interface LeaveFilterEdit {
  readonly number?: string | null;
  readonly search?: string | null;
  readonly status?: HRARequestStatus | null;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly leaveType?: CachedLeaveType | null;
}

export type FilteredLeaveListEvent = FilteredListEvent<LeaveFilterEdit>;
export type FilteredLeaveListState = FilteredListState<LeaveForm, Leave>;

/** Each list asks by its own fields of the form; the others stay empty. */
const applyLeaveFilterEdit = (form: LeaveForm, edit: LeaveFilterEdit): LeaveForm =>
  copyLeaveForm(form, {
    number: edit.number,
    search: edit.search,
    status: edit.status,
    startDate: edit.startDate,
    endDate: edit.endDate,
    type: edit.leaveType,
  });

/** A list of leave requests filtered by the leave form's filter fields. */
export class FilteredLeaveListController extends FilteredListController<
  LeaveForm,
  Leave,
  LeaveFilterEdit
> {
  /** `firstRows`: how many rows of a long answer show before the rest is read; none when absent. */
  constructor(load: LoadFilteredList<LeaveForm, Leave>, firstRows?: number) {
    super({ load, emptyFilter: emptyLeaveForm, applyEdit: applyLeaveFilterEdit, firstRows });
  }
}
