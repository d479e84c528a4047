import { Controller, restartable } from '../../../src/core/controller';
import { WalletAppWideKeys } from '../controllers/wallet-app-wide-keys';
import { ApiStatus } from '../network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../network/request-state';
import { MemberRepository } from './member-repository';
import type { MemberRM } from './member-rm';

export type AccountEvent = { type: 'getData' };

export type AccountState = RequestState<{ data: MemberRM }>;

const initialState: AccountState = requestIdle;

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
        emit(requestLoading);
        const result = await this.repository.getProfile();
        if (result.ok) return emit({ status: ApiStatus.success, data: result.value });
        emit(requestFailure(result.failure));
      },
      restartable(),
    );
  }

  /** Forgets the member with the host's user; a load under way is dropped. */
  reset(): void {
    this.restart(initialState);
  }
}
