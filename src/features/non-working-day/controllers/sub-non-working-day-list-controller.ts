import { parseCalendarDate } from '../../../core/format/calendar-date';
import { filterDate } from '../../../core/lists/filter-date';
import {
  FilteredListController,
  type FilteredListEvent,
  type FilteredListState,
} from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { success } from '../../../core/network/result';
import type { NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

/** The subordinates' list filter: a name or number, a status and a date range. */
export interface SubNonWorkingDayFilter {
  readonly query: string | null;
  readonly requestStatus: HRARequestStatus | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type SubNonWorkingDayFilterEdit = SetValues<SubNonWorkingDayFilter>;
export type SubNonWorkingDayListEvent = FilteredListEvent<SubNonWorkingDayFilterEdit>;
export type SubNonWorkingDayListState = FilteredListState<SubNonWorkingDayFilter, NonWorkingDay>;

export const emptySubNonWorkingDayFilter: SubNonWorkingDayFilter = Object.freeze({
  query: null,
  requestStatus: null,
  startDate: null,
  endDate: null,
});

type Lists = Pick<NonWorkingDayRepository, 'fetchSubordinateRequests'>;

/** Milliseconds of a request's date; a date the list cannot read fails the whole load. */
function sentAt(request: NonWorkingDay): number {
  const day = parseCalendarDate(request.date.slice(0, 10));
  if (day === null) throw new Error(`Unreadable request date: ${request.date}`);
  return day.getTime();
}

/** Without drafts (they are not the manager's yet), newest first. */
function forManager(list: readonly NonWorkingDay[]): readonly NonWorkingDay[] {
  return list
    .filter((item) => HRARequestStatus.fromCode(item.statusId) !== HRARequestStatus.draft)
    .map((item) => ({ item, at: sentAt(item) }))
    .sort((a, b) => b.at - a.at)
    .map(({ item }) => item);
}

/** The line manager's view of the subordinates' requests. */
export class SubNonWorkingDayListController extends FilteredListController<
  SubNonWorkingDayFilter,
  NonWorkingDay,
  SubNonWorkingDayFilterEdit
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-non-working-day-list';

  constructor(repository: Lists = new NonWorkingDayRepository()) {
    super({
      load: async (filter) => {
        const result = await repository.fetchSubordinateRequests(
          filter === null
            ? {}
            : {
                search: filter.query,
                // Approved covers several ids; the back end filters by the last one.
                statusId: filter.requestStatus?.codes.at(-1) ?? null,
                startDate: filterDate(filter.startDate),
                endDate: filterDate(filter.endDate),
              },
        );
        return result.ok ? success(forManager(result.value)) : result;
      },
      emptyFilter: emptySubNonWorkingDayFilter,
      applyEdit: mergeSetValues,
    });
  }
}
