/*
 * Turns an apply event into one changeName call and publishes its course as a request state:
 * loading first, then success or the failure. The member and the new name travel in the event and
 * reach the repository as given, so the state holds nothing typed.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import type { MemberRM } from '../../../core/member/member-rm';
import { SecurityRepository } from '../data/security-repository';

export type SettingsChangeNameEvent = { type: 'apply'; account: MemberRM; newName: string };

export type SettingsChangeNameState = RequestState;

const initialState: SettingsChangeNameState = requestIdle;

/** Sends the member's new name with the identity data of the loaded profile. */
export class SettingsChangeNameController extends Controller<
  SettingsChangeNameEvent,
  SettingsChangeNameState
> {
  static readonly appWideKey = WalletAppWideKeys.settingsChangeName;

  private readonly repository = new SecurityRepository();

  constructor() {
    super(initialState);
    // The handler answers a refused call from its result, so both outcomes replace the loading
    // state.
    this.on('apply', async ({ account, newName }, emit) => {
      emit(requestLoading);
      const result = await this.repository.changeName(account, newName);
      if (result.ok) return emit({ status: ApiStatus.success });
      emit(requestFailure(result.failure));
    });
  }

  /**
   * Goes back to idle, dropping the last outcome.
   */
  reset(): void {
    this.restart(initialState);
  }
}
