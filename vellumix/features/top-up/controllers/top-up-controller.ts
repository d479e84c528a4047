import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  requestLoading,
  type RequestIdle,
  type RequestState,
} from '../../../core/network/request-state';
import { TopUpRepository } from '../data/top-up-repository';
import type { TopUpRM } from '../data/top-up-rm';

export type TopUpEvent = { type: 'getInstructions' } | { type: 'selectMethod'; data: TopUpRM };

/**
 * It starts loading. A failure keeps no message: the page shows the kind's own texts whatever
 * the service said.
 */
export type TopUpState = Exclude<
  RequestState<{ data: readonly TopUpRM[]; selectedData: TopUpRM }>,
  RequestIdle
>;

const initialState: TopUpState = requestLoading;

/** The top-up methods and the one the member reads; every load starts again from the first. */
export class TopUpController extends Controller<TopUpEvent, TopUpState> {
  static readonly appWideKey = WalletAppWideKeys.topUp;

  private readonly repository = new TopUpRepository();

  constructor() {
    super(initialState);
    // Only the newest load counts: an older one that ends later must not bring back its list.
    this.on(
      'getInstructions',
      async (_event, emit) => {
        emit(requestLoading);
        const result = await this.repository.getInstructions();
        if (!result.ok) {
          const disconnected = result.failure.type === 'NoConnectionFailure';
          return emit({
            status: disconnected ? ApiFailureState.disconnected : ApiFailureState.error,
            message: '',
          });
        }
        const [first] = result.value;
        if (first) emit({ status: ApiStatus.success, data: result.value, selectedData: first });
      },
      restartable(),
    );
    this.on('selectMethod', ({ data }, emit) => {
      const state = this.state;
      if (state.status === ApiStatus.success) emit({ ...state, selectedData: data });
    });
  }

  /** Forgets the methods with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
