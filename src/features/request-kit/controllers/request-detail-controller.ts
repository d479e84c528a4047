import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';

export type RequestDetailEvent = { type: 'getDetail'; id: number };

export interface RequestDetailState<R> {
  readonly status: ApiStatus;
  readonly detail: R;
}

/**
 * One HR request by id; only the answer to the latest request is shown, and a failed load
 * keeps the request shown before.
 */
export class RequestDetailController<R> extends Controller<
  RequestDetailEvent,
  RequestDetailState<R>
> {
  constructor(load: (id: number) => Promise<Result<R>>, empty: R) {
    super({ status: ApiStatus.idle, detail: empty });
    this.on(
      'getDetail',
      async ({ id }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await load(id);
        emit(
          result.ok
            ? { status: ApiStatus.success, detail: result.value }
            : { ...this.state, status: ApiStatus.error },
        );
      },
      restartable(),
    );
  }
}
