import { filterDate } from '../../../core/lists/filter-date';
import {
  FilteredListController,
  type FilteredListEvent,
  type FilteredListState,
} from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { success } from '../../../core/network/result';
import type { Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';

/** The subordinates' list filter: a name or number, a status and a date range. */
export interface SubCompensationFilter {
  readonly query: string | null;
  readonly requestStatus: HRARequestStatus | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type SubCompensationFilterEdit = SetValues<SubCompensationFilter>;
export type SubCompensationListEvent = FilteredListEvent<SubCompensationFilterEdit>;
export type SubCompensationListState = FilteredListState<SubCompensationFilter, Compensation>;

export const emptySubCompensationFilter: SubCompensationFilter = Object.freeze({
  query: null,
  requestStatus: null,
  startDate: null,
  endDate: null,
});

type Lists = Pick<CompensationRepository, 'getSubordinateCompensationList'>;

const withoutDrafts = (list: readonly Compensation[]) =>
  list.filter((item) => HRARequestStatus.fromCode(item.statusId) !== HRARequestStatus.draft);

/** The line manager's view of the subordinates' requests; their drafts are not the manager's. */
export class SubCompensationListController extends FilteredListController<
  SubCompensationFilter,
  Compensation,
  SubCompensationFilterEdit
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-compensation-list';

  constructor(repository: Lists = new CompensationRepository()) {
    super({
      load: async (filter) => {
        const result = await repository.getSubordinateCompensationList(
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
        return result.ok ? success(withoutDrafts(result.value)) : result;
      },
      emptyFilter: emptySubCompensationFilter,
      applyEdit: mergeSetValues,
    });
  }
}
