import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import type { HistoryRM } from '../data/history-item-rm';
import { HistoryRepository } from '../data/history-repository';

export type HistoryListEvent = { type: 'get'; page: number };

/** Each answer names the page it was asked for, so that the list takes only the one it awaits. */
export type HistoryListState =
  | { status: 'loading' }
  | { status: 'success'; page: number; data: HistoryRM }
  | { status: 'error'; page: number; state: ApiFailureState; message: string };

const initialState: HistoryListState = { status: 'loading' };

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
        emit({ status: 'loading' });
        const result = await this.repository.getHistory(page);
        if (result.ok) return emit({ status: 'success', page, data: result.value });
        emit({
          status: 'error',
          page,
          state: failureStateOf(result.failure),
          message: result.failure.message,
        });
      },
      restartable(),
    );
  }

  /** Forgets the last answer with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
