import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import type { MemberRM } from '../../../core/member/member-rm';
import { SecurityRepository } from '../data/security-repository';

export type SettingsChangeNameEvent = { type: 'apply'; account: MemberRM; newName: string };

export type SettingsChangeNameState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

const initialState: SettingsChangeNameState = { status: 'initial' };

/** Sends the member's new name with the identity data of the loaded profile. */
export class SettingsChangeNameController extends Controller<
  SettingsChangeNameEvent,
  SettingsChangeNameState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsChangeName;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialState);
    this.on('apply', async ({ account, newName }, emit) => {
      emit({ status: 'loading' });
      const result = await this.repository.changeName(account, newName);
      if (result.ok) return emit({ status: 'success' });
      emit({
        status: 'error',
        state: failureStateOf(result.failure),
        message: result.failure.message,
      });
    });
  }

  reset(): void {
    this.restart(initialState);
  }
}
