import { Controller } from '../../../core/controller';
import type { Activity } from '../data/activity';
import { ActivityFilter } from '../data/activity-filter';
import { byName, byStaff } from './filter-activities';

export type ActivityFilterEvent =
  | { type: 'init'; values: readonly Activity[] }
  | { type: 'toggleSearch'; value: boolean }
  | { type: 'filterByName'; value: string }
  /** No filter: keep the current one. */
  | { type: 'applyFilter'; filter?: ActivityFilter }
  | { type: 'updateSelectedMonth'; value: number }
  | { type: 'updateSelectedYear'; value: number };

export interface ActivityFilterState {
  /** The days of the last month loaded, as loaded. */
  readonly activities: readonly Activity[];
  /** `activities` after the staff filter. */
  readonly filteredActivities: readonly Activity[];
  /** `filteredActivities` after the name search. */
  readonly nameFilteredActivities: readonly Activity[];
  readonly filter: ActivityFilter;
  readonly isSearching: boolean;
  readonly searchQuery: string;
  readonly selectedMonth?: number;
  readonly selectedYear?: number;
}

export const initialActivityFilterState: ActivityFilterState = {
  activities: [],
  filteredActivities: [],
  nameFilteredActivities: [],
  filter: ActivityFilter.all,
  isSearching: false,
  searchQuery: '',
};

/**
 * The activity tab's view of the loaded month: the staff filter, then the name search. Filters
 * only take items away; every day of the month stays in both views.
 */
export class ActivityFilterController extends Controller<ActivityFilterEvent, ActivityFilterState> {
  constructor(now: () => Date = () => new Date()) {
    super(initialActivityFilterState);
    this.on('init', ({ values }, emit) => {
      const today = now();
      emit({
        ...this.state,
        activities: values,
        filteredActivities: values,
        nameFilteredActivities: values,
        selectedMonth: this.state.selectedMonth ?? today.getMonth() + 1,
        selectedYear: this.state.selectedYear ?? today.getFullYear(),
      });
    });
    this.on('toggleSearch', ({ value }, emit) => emit({ ...this.state, isSearching: value }));
    this.on('filterByName', ({ value }, emit) => {
      emit({ ...this.state, searchQuery: value });
      emit({
        ...this.state,
        nameFilteredActivities: byName(this.state.filteredActivities, value),
      });
    });
    this.on('applyFilter', ({ filter }, emit) => {
      const chosen = filter ?? this.state.filter;
      emit({ ...this.state, filter: chosen });
      emit({ ...this.state, filteredActivities: byStaff(this.state.activities, chosen) });
      // The name search follows the new staff view, after every event sent before this one.
      this.add({ type: 'filterByName', value: this.state.searchQuery });
    });
    this.on('updateSelectedMonth', ({ value }, emit) =>
      emit({ ...this.state, selectedMonth: value }),
    );
    this.on('updateSelectedYear', ({ value }, emit) =>
      emit({ ...this.state, selectedYear: value }),
    );
  }
}
