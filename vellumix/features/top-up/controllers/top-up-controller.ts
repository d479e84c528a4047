import { Controller, restartable } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { TopUpRepository } from '../data/top-up-repository';
import type { TopUpRM } from '../data/top-up-rm';

export type TopUpEvent = { type: 'getInstructions' } | { type: 'selectMethod'; data: TopUpRM };

export type TopUpState =
  | { status: 'loading' }
  | { status: 'success'; data: readonly TopUpRM[]; selectedData: TopUpRM }
  // No message: the page shows the kind's own texts whatever the service said.
  | { status: 'error'; state: ApiFailureState };

const initialState: TopUpState = { status: 'loading' };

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
        emit({ status: 'loading' });
        const result = await this.repository.getInstructions();
        if (!result.ok) {
          const disconnected = result.failure.type === 'NoConnectionFailure';
          return emit({
            status: 'error',
            state: disconnected ? ApiFailureState.disconnected : ApiFailureState.error,
          });
        }
        const [first] = result.value;
        if (first) emit({ status: 'success', data: result.value, selectedData: first });
      },
      restartable(),
    );
    this.on('selectMethod', ({ data }, emit) => {
      const state = this.state;
      if (state.status === 'success') emit({ ...state, selectedData: data });
    });
  }

  /** Forgets the methods with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
