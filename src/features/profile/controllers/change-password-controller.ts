import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import { AuthRepository } from '../../auth/data/auth-repository';

export type ChangePasswordEvent = {
  type: 'applyNewPassword';
  newPassword: string;
  confirmPassword: string;
};

// `idle` is only the state before the first submission, so that its loading reaches the page.
export type ChangePasswordState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'success' }
  | { status: 'error'; state: ApiFailureState; message: string };

/** Sends a new password for the signed-in account. */
export class ChangePasswordController extends Controller<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly repository = new AuthRepository()) {
    super({ status: 'idle' });
    this.on('applyNewPassword', async ({ newPassword, confirmPassword }, emit) => {
      emit({ status: 'loading' });
      const result = await this.repository.changePassword(newPassword, confirmPassword);
      emit(
        result.ok
          ? { status: 'success' }
          : {
              status: 'error',
              state: toApiFailureState(result.failure),
              message: result.failure.message,
            },
      );
    });
  }
}
