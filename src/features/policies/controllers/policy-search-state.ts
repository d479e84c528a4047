import type { ApiFailureState } from '../../../core/network/api-failure-state';

/**
 * The state of a policy list page: the list as loaded (`data`), the part shown (`filteredData`)
 * and whether the search field is open, once loaded; the failure's kind and text after a failed
 * load.
 */
export type PolicySearchState<T> =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | {
      readonly status: 'success';
      readonly data: readonly T[];
      readonly filteredData: readonly T[];
      readonly isSearching: boolean;
    }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

/** The search events both list pages send. */
export type PolicySearchEvent =
  { type: 'toggleSearch'; value: boolean } | { type: 'filterByName'; value: string };
