import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import { formatCalendarDate } from '../../../core/format/calendar-date';
import type { Leave } from '../data/leave';
import { copyLeaveForm, emptyLeaveForm, type LeaveForm } from '../data/leave-form';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';

/** One edit from a filter sheet; a field left out stays as it was, null empties it. */
export interface LeaveFilterEdit {
  readonly number?: string | null;
  readonly search?: string | null;
  readonly status?: HRARequestStatus | null;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly leaveType?: CachedLeaveType | null;
}

export type FilteredLeaveListEvent =
  | ({ type: 'updateFilterForm' } & LeaveFilterEdit)
  | { type: 'getList' }
  | { type: 'applyFilter' }
  | { type: 'clearFilter' };

export interface FilteredLeaveListState {
  readonly status: ApiStatus;
  readonly list: readonly Leave[];
  readonly filterForm: LeaveForm;
  readonly isFiltering: boolean;
}

export const initialFilteredLeaveListState: FilteredLeaveListState = {
  status: ApiStatus.idle,
  list: [],
  filterForm: emptyLeaveForm,
  isFiltering: false,
};

/** A filter date as the list endpoints take it. */
export const filterDate = (date: Date | null) => (date === null ? null : formatCalendarDate(date));

/** Loads a list, narrowed by `filter` unless it is null (no filter on). */
export type LoadLeaveList = (filter: LeaveForm | null) => Promise<Result<readonly Leave[]>>;

/**
 * A list of leave requests with a filter that applies only while it is on: edits change the held
 * filter, Search turns it on and reloads, Clear empties it and reloads.
 */
export class FilteredLeaveListController extends Controller<
  FilteredLeaveListEvent,
  FilteredLeaveListState
> {
  constructor(load: LoadLeaveList) {
    super(initialFilteredLeaveListState);

    // A newer load cancels the one in flight, so a slow older answer never replaces it.
    this.on(
      'getList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const { filterForm, isFiltering } = this.state;
          const result = await load(isFiltering ? filterForm : null);
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          const list = result.value;
          emit({
            ...this.state,
            status: list.length > 0 ? ApiStatus.success : ApiStatus.empty,
            list,
          });
        } catch {
          // A list the page cannot show (a request without a date) is a failed load.
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );

    // Each list asks by its own fields of the form; the others stay empty.
    this.on('updateFilterForm', (event, emit) => {
      const filterForm = copyLeaveForm(this.state.filterForm, {
        number: event.number,
        search: event.search,
        status: event.status,
        startDate: event.startDate,
        endDate: event.endDate,
        type: event.leaveType,
      });
      emit({ ...this.state, filterForm });
    });

    this.on('applyFilter', (_event, emit) => {
      emit({ ...this.state, isFiltering: true });
      this.add({ type: 'getList' });
    });

    this.on('clearFilter', (_event, emit) => {
      emit({ ...this.state, filterForm: emptyLeaveForm, isFiltering: false });
      this.add({ type: 'getList' });
    });
  }
}
