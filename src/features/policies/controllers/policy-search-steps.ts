import { toApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import { matchesQuery } from '../../../core/search/matches-query';
import type { PolicySearchState } from './policy-search-state';

type Named = { readonly name: string };

/**
 * What each event makes of a list page's state. The search steps act only on a loaded list and
 * give null otherwise: a search sent while loading or after a failure is dropped.
 */
export const policySearchSteps = {
  /** A load's outcome: the whole list shown, search closed; or the failure's kind and text. */
  loaded<T>(result: Result<readonly T[]>): PolicySearchState<T> {
    if (!result.ok) {
      return {
        status: 'error',
        state: toApiFailureState(result.failure),
        message: result.failure.message,
      };
    }
    return {
      status: 'success',
      data: result.value,
      filteredData: result.value,
      isSearching: false,
    };
  },

  /** Opens or closes the search field; the shown list stays as it is. */
  toggled<T>(state: PolicySearchState<T>, isSearching: boolean): PolicySearchState<T> | null {
    return state.status === 'success' ? { ...state, isSearching } : null;
  },

  /** The items whose name contains the text, in order, always taken from the whole list. */
  filtered<T extends Named>(
    state: PolicySearchState<T>,
    text: string,
  ): PolicySearchState<T> | null {
    if (state.status !== 'success') return null;
    const filteredData =
      text === '' ? state.data : state.data.filter((item) => matchesQuery(item.name, text));
    return { ...state, filteredData };
  },
};
