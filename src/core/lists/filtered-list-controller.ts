import { Controller } from '../controller/controller';
import type { OnCase } from '../controller/on-case';
import { restartable } from '../controller/transformers';
import { ApiStatus } from '../network/api-status';
import type { FirstRowsRequest } from '../network/erp-request';
import type { Result } from '../network/result';
import { afterFirstRowsDrawn } from '../startup/after-next-frame';

interface FilteredListCases<Edit> {
  getList: { type: 'getList' };
  /** One change from a filter sheet; it changes the held filter and loads nothing. */
  updateFilterForm: { type: 'updateFilterForm' } & Edit;
  applyFilter: { type: 'applyFilter' };
  clearFilter: { type: 'clearFilter' };
}

export type FilteredListEvent<Edit> = FilteredListCases<Edit>[keyof FilteredListCases<Edit>];

export interface FilteredListState<Filter, Item> {
  readonly status: ApiStatus;
  readonly list: readonly Item[];
  readonly filterForm: Filter;
  readonly isFiltering: boolean;
  /** While a long answer is still being read: its first screen, to show in its place. */
  readonly firstRows?: readonly Item[];
}

/**
 * Loads the list, narrowed by `filter` unless it is null (no filter on); a load that can show
 * the head of a long answer early does so through `firstRows`.
 */
export type LoadFilteredList<Filter, Item> = (
  filter: Filter | null,
  firstRows?: FirstRowsRequest<Item>,
) => Promise<Result<readonly Item[]>>;

/** More cards than a list view draws first: a long own list shows them before it is read. */
export const firstScreenRows = 12;

export interface FilteredListOptions<Filter, Item, Edit> {
  readonly load: LoadFilteredList<Filter, Item>;
  /** The filter before any change, and again after Clear. */
  readonly emptyFilter: Filter;
  /** The filter after one change from a sheet (see `mergeSetValues`). */
  readonly applyEdit: (filter: Filter, edit: Edit) => Filter;
  /** How many rows of a long answer show before the rest of it is read; none when absent. */
  readonly firstRows?: number;
}

/** The state without first rows: a load's answer, whole or failed, replaces them. */
function settled<Filter, Item>(
  state: FilteredListState<Filter, Item>,
): FilteredListState<Filter, Item> {
  if (state.firstRows === undefined) return state;
  const { firstRows: _shown, ...rest } = state;
  return rest;
}

/**
 * A list with a filter that applies only while it is on: edits change the held filter, Search
 * turns it on and reloads, Clear empties it and reloads. A load keeps the list shown before
 * until its answer, and keeps it after a failure; an empty answer is `empty`.
 */
export class FilteredListController<Filter, Item, Edit extends object> extends Controller<
  FilteredListEvent<Edit>,
  FilteredListState<Filter, Item>
> {
  constructor({
    load,
    emptyFilter,
    applyEdit,
    firstRows: count,
  }: FilteredListOptions<Filter, Item, Edit>) {
    super({ status: ApiStatus.idle, list: [], filterForm: emptyFilter, isFiltering: false });
    const on = this.on.bind(this) as unknown as OnCase<
      FilteredListCases<Edit>,
      FilteredListState<Filter, Item>
    >;

    // A newer load cancels the one in flight, so a slow older answer never replaces it.
    on(
      'getList',
      async (_event, emit) => {
        emit({ ...settled(this.state), status: ApiStatus.loading });
        const firstRows: FirstRowsRequest<Item> | undefined =
          count === undefined
            ? undefined
            : {
                count,
                show: (rows) => {
                  emit({ ...this.state, firstRows: rows });
                  return afterFirstRowsDrawn();
                },
              };
        try {
          const { filterForm, isFiltering } = this.state;
          const filter = isFiltering ? filterForm : null;
          const result = await (firstRows ? load(filter, firstRows) : load(filter));
          if (!result.ok) return emit({ ...settled(this.state), status: ApiStatus.error });
          const list = result.value;
          emit({
            ...settled(this.state),
            status: list.length > 0 ? ApiStatus.success : ApiStatus.empty,
            list,
          });
        } catch {
          // A list the page cannot show (a request without a date) is a failed load.
          emit({ ...settled(this.state), status: ApiStatus.error });
        }
      },
      restartable(),
    );

    on('updateFilterForm', ({ type: _case, ...edit }, emit) =>
      // Without its case name the event is the edit, so `type` never lands in the filter.
      emit({ ...this.state, filterForm: applyEdit(this.state.filterForm, edit as Edit) }),
    );

    on('applyFilter', (_event, emit) => {
      emit({ ...this.state, isFiltering: true });
      this.add({ type: 'getList' });
    });

    on('clearFilter', (_event, emit) => {
      emit({ ...this.state, filterForm: emptyFilter, isFiltering: false });
      this.add({ type: 'getList' });
    });
  }
}
