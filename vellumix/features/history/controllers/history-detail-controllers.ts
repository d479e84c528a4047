import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import type { WalletResult } from '../../../core/network/wallet-result';
import { PpobType } from '../../ppob';
import type { HistoryDetailRM } from '../data/history-detail-rm';
import { HistoryRepository } from '../data/history-repository';
import type { HistoryType } from '../data/history-types';
import type { TransferHistoryDetailRM } from '../data/transfer-history-detail-rm';

/** The states of both detail controllers. */
export type DetailState<T> = RequestState<{ data: T }>;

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
    super(requestIdle);
    this.on(
      'get',
      async (event, emit) => {
        emit(requestLoading);
        const result = await load(this.repository, event);
        if (result.ok) return emit({ status: ApiStatus.success, data: result.value });
        emit(requestFailure(result.failure));
      },
      restartable(),
    );
  }

  /** Forgets the detail with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(requestIdle);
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
