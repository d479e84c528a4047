import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { formatCalendarDate } from '../data/calendar-date';
import type { Leave } from '../data/leave';
import { leaveDateTimeValue } from '../data/leave-date-time';
import { copyLeaveForm, emptyLeaveForm, type LeaveForm } from '../data/leave-form';
import { LeaveRepository } from '../data/leave-repository';
import type { CachedLeaveType } from '../data/reference/cached-leave-type';

export type SubLeaveListEvent =
  | { type: 'getList' }
  | {
      type: 'updateFilterForm';
      search?: string | null;
      status?: HRARequestStatus | null;
      startDate?: Date | null;
      endDate?: Date | null;
      leaveType?: CachedLeaveType | null;
    }
  | { type: 'applyFilter' }
  | { type: 'clearFilter' };

export interface SubLeaveListState {
  readonly status: ApiStatus;
  readonly list: readonly Leave[];
  readonly filterForm: LeaveForm;
  readonly isFiltering: boolean;
}

export const initialSubLeaveListState: SubLeaveListState = {
  status: ApiStatus.idle,
  list: [],
  filterForm: emptyLeaveForm,
  isFiltering: false,
};

type Lists = Pick<LeaveRepository, 'getSubordinateLeaves'>;

const dateOrNull = (date: Date | null) => (date === null ? null : formatCalendarDate(date));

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
export class SubLeaveListController extends Controller<SubLeaveListEvent, SubLeaveListState> {
  constructor(private readonly repository: Lists = new LeaveRepository()) {
    super(initialSubLeaveListState);

    // A newer load cancels the one in flight, so a slow older answer never replaces it.
    this.on(
      'getList',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const { filterForm: form, isFiltering } = this.state;
          const result = await this.repository.getSubordinateLeaves(
            isFiltering
              ? {
                  search: form.search,
                  statusId: form.status?.codes.at(-1) ?? null,
                  startDate: dateOrNull(form.startDate),
                  endDate: dateOrNull(form.endDate),
                  leaveTypeId: form.type.id === 0 ? null : form.type.id,
                }
              : {},
          );
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          const list = newestSubmittedFirst(result.value);
          emit({
            ...this.state,
            status: list.length > 0 ? ApiStatus.success : ApiStatus.empty,
            list,
          });
        } catch {
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );

    this.on('updateFilterForm', (event, emit) => {
      emit({
        ...this.state,
        filterForm: copyLeaveForm(this.state.filterForm, {
          search: event.search,
          status: event.status,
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
