import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestLoading,
  type RequestIdle,
  type RequestState,
} from '../../../core/network/request-state';
import type { HistoryRM } from '../data/history-item-rm';
import { HistoryRepository } from '../data/history-repository';

export type HistoryListEvent = { type: 'get'; page: number };

/** Each answer names the page it was asked for, so that the list takes only the one it awaits. */
// It starts loading: the list asks for its first page as it opens.
export type HistoryListState = Exclude<
  RequestState<{ page: number; data: HistoryRM }, { page: number }>,
  RequestIdle
>;

const initialState: HistoryListState = requestLoading;

/** The member's transactions, a page at a time; it keeps only the latest answer. */
export class HistoryListController extends Controller<HistoryListEvent, HistoryListState> {
  static readonly appWideKey = WalletAppWideKeys.historyList;

  private readonly repository = new HistoryRepository();

  constructor() {
    super(initialState);
    // A refresh asks page 1 while a later page may still be on its way: only the newest counts.
    this.on(
      'get',
      async ({ page }, emit) => {
        emit(requestLoading);
        const result = await this.repository.getHistory(page);
        if (result.ok) return emit({ status: ApiStatus.success, page, data: result.value });
        emit({ ...requestFailure(result.failure), page });
      },
      restartable(),
    );
  }

  /** Forgets the last answer with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
