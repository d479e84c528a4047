import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { formatCalendarDate } from '../data/calendar-date';
import type { Leave } from '../data/leave';
import { copyLeaveForm, emptyLeaveForm, type LeaveForm } from '../data/leave-form';
import { LeaveRepository } from '../data/leave-repository';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';

export type LeaveListEvent =
  | { type: 'getList' }
  | {
      type: 'updateFilterForm';
      number?: string | null;
      startDate?: Date | null;
      endDate?: Date | null;
      leaveType?: CachedLeaveType | null;
    }
  | { type: 'applyFilter' }
  | { type: 'clearFilter' };

export interface LeaveListState {
  readonly status: ApiStatus;
  readonly list: readonly Leave[];
  readonly filterForm: LeaveForm;
  readonly isFiltering: boolean;
}

export const initialLeaveListState: LeaveListState = {
  status: ApiStatus.idle,
  list: [],
  filterForm: emptyLeaveForm,
  isFiltering: false,
};

type Lists = Pick<LeaveRepository, 'getLeaveList'>;

const dateOrNull = (date: Date | null) => (date === null ? null : formatCalendarDate(date));

/** The signed-in employee's own leave requests, with a filter that applies only when on. */
export class LeaveListController extends Controller<LeaveListEvent, LeaveListState> {
  constructor(private readonly repository: Lists = new LeaveRepository()) {
    super(initialLeaveListState);

    // A newer load cancels the one in flight, so a slow older answer never replaces it.
    this.on(
      'getList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const { filterForm, isFiltering } = this.state;
        const result = await this.repository.getLeaveList(
          isFiltering
            ? {
                number: filterForm.number,
                startDate: dateOrNull(filterForm.startDate),
                endDate: dateOrNull(filterForm.endDate),
                leaveTypeId: filterForm.type.id === 0 ? null : filterForm.type.id,
              }
            : {},
        );
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        const list = result.value;
        emit({
          ...this.state,
          status: list.length > 0 ? ApiStatus.success : ApiStatus.empty,
          list,
        });
      },
      restartable(),
    );

    this.on('updateFilterForm', (event, emit) => {
      emit({
        ...this.state,
        filterForm: copyLeaveForm(this.state.filterForm, {
          number: event.number,
          startDate: event.startDate,
          endDate: event.endDate,
          type: event.leaveType,
        }),
      });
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
