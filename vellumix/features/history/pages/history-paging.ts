import { useSyncExternalStore } from 'react';

import type { PagingController, PagingState } from '../../../../src/core/lists/paging-controller';
import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure } from '../../../core/network/request-state';
import type { HistoryListState } from '../controllers/history-list-controller';
import type { HistoryItemRM } from '../data/history-item-rm';

const firstKey = 1;

/** A page number the service sent as text; null when it holds no decimal whole number. */
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/**
 * An answer of the list controller into the pages: the next key follows the page the answer
 * names, not the one asked for. An empty first page, a last page and page numbers that cannot
 * be read end the list.
 */
export function foldHistoryAnswer(
  paging: PagingController<HistoryItemRM>,
  state: HistoryListState,
): void {
  if (isRequestFailure(state)) return paging.fail(state.page, state.message);
  if (state.status !== ApiStatus.success) return;
  const { items } = state.data;
  const page = wholeNumber(state.data.page);
  const total = wholeNumber(state.data.pageTotal);
  const last =
    page === null ||
    total === null ||
    total < page + 1 ||
    (state.page === firstKey && items.length === 0);
  paging.appendPage(state.page, items, last || page === null ? null : page + 1);
}

export function usePagingState<T>(paging: PagingController<T>): PagingState<T> {
  return useSyncExternalStore(
    (listener) => paging.subscribe(listener),
    () => paging.state,
  );
}
