import { filterDate } from '../../../core/lists/filter-date';
import {
  FilteredListController,
  type FilteredListEvent,
  type FilteredListState,
} from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import type { NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

/** The own list's filter: a transaction number and a date range. */
export interface NonWorkingDayFilter {
  readonly number: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type NonWorkingDayFilterEdit = SetValues<NonWorkingDayFilter>;
export type NonWorkingDayListEvent = FilteredListEvent<NonWorkingDayFilterEdit>;
export type NonWorkingDayListState = FilteredListState<NonWorkingDayFilter, NonWorkingDay>;

export const emptyNonWorkingDayFilter: NonWorkingDayFilter = Object.freeze({
  number: null,
  startDate: null,
  endDate: null,
});

type Lists = Pick<NonWorkingDayRepository, 'fetchRequests'>;

/** The signed-in employee's own requests, drafts included, in the server's order. */
export class NonWorkingDayListController extends FilteredListController<
  NonWorkingDayFilter,
  NonWorkingDay,
  NonWorkingDayFilterEdit
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-list';

  constructor(repository: Lists = new NonWorkingDayRepository()) {
    super({
      load: (filter) =>
        repository.fetchRequests(
          filter === null
            ? {}
            : {
                number: filter.number,
                startDate: filterDate(filter.startDate),
                endDate: filterDate(filter.endDate),
              },
        ),
      emptyFilter: emptyNonWorkingDayFilter,
      applyEdit: mergeSetValues,
    });
  }
}
