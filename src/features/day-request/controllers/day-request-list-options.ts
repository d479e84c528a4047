import { parseCalendarDate } from '../../../core/format/calendar-date';
import { filterDate } from '../../../core/lists/filter-date';
import {
  FilteredListController,
  firstScreenRows,
  type FilteredListOptions,
} from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { success, type Result } from '../../../core/network/result';
import type {
  DayRequestListCriteria,
  SubordinateDayRequestCriteria,
} from '../data/day-request-repository';

/** The own list's filter: a transaction number and a date range. */
export interface DayRequestFilter {
  readonly number: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type DayRequestFilterEdit = SetValues<DayRequestFilter>;

export const emptyDayRequestFilter: DayRequestFilter = Object.freeze({
  number: null,
  startDate: null,
  endDate: null,
});

/** The subordinates' list filter: a name or number, a status and a date range. */
export interface SubDayRequestFilter {
  readonly query: string | null;
  readonly requestStatus: HRARequestStatus | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export type SubDayRequestFilterEdit = SetValues<SubDayRequestFilter>;

export const emptySubDayRequestFilter: SubDayRequestFilter = Object.freeze({
  query: null,
  requestStatus: null,
  startDate: null,
  endDate: null,
});

type Load<Criteria, Item> = (criteria: Criteria) => Promise<Result<readonly Item[]>>;

type OwnLoad<Item> = (
  criteria: DayRequestListCriteria,
  firstRows?: FirstRowsRequest<Item>,
) => Promise<Result<readonly Item[]>>;

/**
 * The signed-in employee's own requests, drafts included, in the server's order: that order
 * lets the head of a long answer show before the rest of it is read.
 */
export function ownDayRequestList<Item>(
  load: OwnLoad<Item>,
): FilteredListOptions<DayRequestFilter, Item, DayRequestFilterEdit> {
  return {
    load: (filter, firstRows) =>
      load(
        filter === null
          ? {}
          : {
              number: filter.number,
              startDate: filterDate(filter.startDate),
              endDate: filterDate(filter.endDate),
            },
        firstRows,
      ),
    emptyFilter: emptyDayRequestFilter,
    applyEdit: mergeSetValues,
    firstRows: firstScreenRows,
  };
}

interface SentRequest {
  readonly statusId: number;
  readonly date: string;
}

export interface SubordinateListOptions {
  /** Newest first by the request's date for the team's non-working days; otherwise the server's order. */
  readonly newestFirst: boolean;
}

/** Milliseconds of a request's date; a date the list cannot read fails the whole load. */
function sentAt(request: SentRequest): number {
  const day = parseCalendarDate(request.date.slice(0, 10));
  if (day === null) throw new Error(`Unreadable request date: ${request.date}`);
  return day.getTime();
}

function newestFirst<Item extends SentRequest>(list: readonly Item[]): readonly Item[] {
  return list
    .map((item) => ({ item, at: sentAt(item) }))
    .sort((a, b) => b.at - a.at)
    .map(({ item }) => item);
}

/** The line manager's view of the subordinates' requests; their drafts are not the manager's. */
export function subordinateDayRequestList<Item extends SentRequest>(
  load: Load<SubordinateDayRequestCriteria, Item>,
  options: SubordinateListOptions,
): FilteredListOptions<SubDayRequestFilter, Item, SubDayRequestFilterEdit> {
  return {
    load: async (filter) => {
      const result = await load(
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
      if (!result.ok) return result;
      const sent = result.value.filter(
        (item) => HRARequestStatus.fromCode(item.statusId) !== HRARequestStatus.draft,
      );
      return success(options.newestFirst ? newestFirst(sent) : sent);
    },
    emptyFilter: emptySubDayRequestFilter,
    applyEdit: mergeSetValues,
  };
}

/**
 * The own list's controller class over a kind's repository; each kind's subclass names its
 * `appWideKey`.
 */
export function ownDayRequestListController<Item, Lists>(
  newLists: () => Lists,
  load: (
    lists: Lists,
    criteria: DayRequestListCriteria,
    firstRows?: FirstRowsRequest<Item>,
  ) => Promise<Result<readonly Item[]>>,
) {
  return class extends FilteredListController<DayRequestFilter, Item, DayRequestFilterEdit> {
    constructor(lists: Lists = newLists()) {
      super(ownDayRequestList((criteria, firstRows) => load(lists, criteria, firstRows)));
    }
  };
}

/** The subordinates' list controller class over a kind's repository, as above. */
export function subordinateDayRequestListController<Item extends SentRequest, Lists>(
  newLists: () => Lists,
  load: (lists: Lists, criteria: SubordinateDayRequestCriteria) => Promise<Result<readonly Item[]>>,
  options: SubordinateListOptions,
) {
  return class extends FilteredListController<SubDayRequestFilter, Item, SubDayRequestFilterEdit> {
    constructor(lists: Lists = newLists()) {
      super(subordinateDayRequestList((criteria) => load(lists, criteria), options));
    }
  };
}
