import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import type { WalletResult } from '../../../core/network/wallet-result';
import { PpobType } from '../../ppob';
import type { HistoryDetailRM } from '../data/history-detail-rm';
import { HistoryRepository } from '../data/history-repository';
import type { HistoryType } from '../data/history-types';
import type { TransferHistoryDetailRM } from '../data/transfer-history-detail-rm';

/** The four states of both detail controllers. */
export type DetailState<T> =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; data: T }
  | { status: 'error'; state: ApiFailureState; message: string };

export type HistoryDetailState = DetailState<HistoryDetailRM>;
export type TransferHistoryDetailState = DetailState<TransferHistoryDetailRM>;

export type HistoryDetailEvent = {
  type: 'get';
  transactionType: HistoryType;
  transactionId: string;
  ppobType: PpobType;
  orderId: string;
};
export type TransferHistoryDetailEvent = { type: 'get'; transactionId: string; orderId: string };

const initial = { status: 'initial' } as const;

/**
 * One transaction's detail, app-wide. Only the latest `get` is answered: a detail asked for
 * earlier that arrives later never replaces the one on screen.
 */
abstract class DetailController<E extends { type: 'get' }, T> extends Controller<
  E,
  DetailState<T>
> {
  protected readonly repository = new HistoryRepository();

  constructor(load: (repository: HistoryRepository, event: E) => Promise<WalletResult<T>>) {
    super(initial);
    this.on(
      'get',
      async (event, emit) => {
        emit({ status: 'loading' });
        const result = await load(this.repository, event);
        if (result.ok) return emit({ status: 'success', data: result.value });
        emit({
          status: 'error',
          state: failureStateOf(result.failure),
          message: result.failure.message,
        });
      },
      restartable(),
    );
  }

  /** Forgets the detail with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initial);
  }
}

/** A bill payment's detail (and any item the list does not treat as a transfer). */
export class HistoryDetailController extends DetailController<HistoryDetailEvent, HistoryDetailRM> {
  static readonly appWideKey = WalletAppWideKeys.historyDetail;

  constructor() {
    // A bill category is asked as a payment whatever the list called it.
    super((repository, event) =>
      repository.getHistoryDetail(
        event.ppobType === PpobType.others ? event.transactionType : 'payment',
        event.transactionId,
        event.orderId,
        event.ppobType,
      ),
    );
  }
}

export class TransferHistoryDetailController extends DetailController<
  TransferHistoryDetailEvent,
  TransferHistoryDetailRM
> {
  static readonly appWideKey = WalletAppWideKeys.transferHistoryDetail;

  constructor() {
    super((repository, event) =>
      repository.getTransferHistoryDetail(event.transactionId, event.orderId),
    );
  }
}
