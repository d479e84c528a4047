import type { ApiFailureState } from '../../../core/network/api-failure-state';

/** A news or events list: an empty answer is `empty`, never a success with no items. */
export type ContentListState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'empty' }
  | { readonly status: 'success'; readonly data: readonly T[] }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };
