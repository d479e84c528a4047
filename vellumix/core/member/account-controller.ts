import { Controller, restartable } from '../../../src/core/controller';
import { WalletAppWideKeys } from '../controllers/wallet-app-wide-keys';
import type { ApiFailureState } from '../network/api-failure-state';
import { failureStateOf } from '../network/failure-state-of';
import { MemberRepository } from './member-repository';
import type { MemberRM } from './member-rm';

export type AccountEvent = { type: 'getData' };

export type AccountState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; data: MemberRM }
  | { status: 'error'; state: ApiFailureState; message: string };

const initialState: AccountState = { status: 'initial' };

/** The member profile that the wallet's views of the account read. */
export class AccountController extends Controller<AccountEvent, AccountState> {
  static readonly appWideKey = WalletAppWideKeys.account;

  private readonly repository = new MemberRepository();

  constructor() {
    super(initialState);
    // Only the newest load counts: an older one that ends later must not bring back its profile.
    this.on(
      'getData',
      async (_event, emit) => {
        emit({ status: 'loading' });
        const result = await this.repository.getProfile();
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

  /** Forgets the member with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
