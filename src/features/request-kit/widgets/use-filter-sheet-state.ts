import { useControllerState } from '../../../core/controller/use-controller-state';
import type { StateSource } from '../../../core/controller/state-source';
import { formatCalendarDate } from '../../../core/format/calendar-date';
import type {
  FilteredListEvent,
  FilteredListState,
} from '../../../core/lists/filtered-list-controller';
import type { HraFilterSheetProps } from './hra-filter-sheet';

/** The filter fields every request list's sheet has. */
export interface DatedFilter {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export interface DateEdit {
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** A filtered list as its filter sheet sees it: the held filter, and the edits the sheet sends. */
export interface FilterSheetList<F, Edit> extends StateSource<FilteredListState<F, unknown>> {
  add(event: FilteredListEvent<Edit>): void;
}

export type FilterSheetDates = Pick<
  HraFilterSheetProps,
  | 'startDateText'
  | 'endDateText'
  | 'onStartDate'
  | 'onEndDate'
  | 'endFirstDate'
  | 'isFiltering'
  | 'onApply'
  | 'onClear'
>;

/** The state every request list's filter sheet is built on. */
export interface FilterSheetStateBase<F> {
  /** The held filter, for the sheet's own fields. */
  readonly form: F;
  /** The dates written "yyyy-MM-dd", the date picks, Search and Clear, for `HraFilterSheet`. */
  readonly dates: FilterSheetDates;
}

export interface FilterSheetStateOptions {
  /** Days before the chosen start date cannot be the end date. */
  readonly endAfterStart?: boolean;
}

const dateText = (date: Date | null) => (date === null ? '' : formatCalendarDate(date));

interface Shown<F> {
  readonly form: F;
  readonly isFiltering: boolean;
}

const shownOf = <F>(state: FilteredListState<F, unknown>): Shown<F> => ({
  form: state.filterForm,
  isFiltering: state.isFiltering,
});
const sameShown = <F>(a: Shown<F>, b: Shown<F>) =>
  a.form === b.form && a.isFiltering === b.isFiltering;

/**
 * The state a request list's filter sheet shares with every other: the held filter, its dates
 * written "yyyy-MM-dd", the date picks, and Search and Clear, all through the list's
 * controller. The sheet redraws when the filter changes, not when the list reloads.
 */
export function useFilterSheetState<F extends DatedFilter>(
  list: FilterSheetList<F, DateEdit>,
  options: FilterSheetStateOptions = {},
): FilterSheetStateBase<F> {
  const { form, isFiltering } = useControllerState(list, shownOf<F>, sameShown);
  return {
    form,
    dates: {
      startDateText: dateText(form.startDate),
      endDateText: dateText(form.endDate),
      onStartDate: (startDate) => list.add({ type: 'updateFilterForm', startDate }),
      onEndDate: (endDate) => list.add({ type: 'updateFilterForm', endDate }),
      endFirstDate: options.endAfterStart ? (form.startDate ?? undefined) : undefined,
      isFiltering,
      onApply: () => list.add({ type: 'applyFilter' }),
      onClear: () => list.add({ type: 'clearFilter' }),
    },
  };
}
