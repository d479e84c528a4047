import { filterDate } from '../../../core/lists/filter-date';
import {
  FilteredListController,
  type FilteredListEvent,
  type FilteredListState,
} from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import type { Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';

/** The own list's filter: a transaction number and a date range. */
export interface CompensationFilter {
  readonly number: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type CompensationFilterEdit = SetValues<CompensationFilter>;
export type CompensationListEvent = FilteredListEvent<CompensationFilterEdit>;
export type CompensationListState = FilteredListState<CompensationFilter, Compensation>;

export const emptyCompensationFilter: CompensationFilter = Object.freeze({
  number: null,
  startDate: null,
  endDate: null,
});

type Lists = Pick<CompensationRepository, 'getCompensationList'>;

/** The signed-in employee's own compensation-day requests, drafts included, as sent. */
export class CompensationListController extends FilteredListController<
  CompensationFilter,
  Compensation,
  CompensationFilterEdit
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-list';

  constructor(repository: Lists = new CompensationRepository()) {
    super({
      load: (filter) =>
        repository.getCompensationList(
          filter === null
            ? {}
            : {
                number: filter.number,
                startDate: filterDate(filter.startDate),
                endDate: filterDate(filter.endDate),
              },
        ),
      emptyFilter: emptyCompensationFilter,
      applyEdit: mergeSetValues,
    });
  }
}
