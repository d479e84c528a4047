/*
 * Turns the two requests of a password reset into states a page can react to. Each event first
 * emits loading, then awaits one repository call and emits its result folded into success or
 * error. No data is carried from the first request to the second, so the caller must send the user
 * name again with the reset.
 */
import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import { AuthRepository } from '../data/auth-repository';

export type ForgotPasswordEvent =
  | { type: 'requestResetPassword'; username: string }
  | {
      type: 'resetPassword';
      username: string;
      newPassword: string;
      confirmPassword: string;
      verificationCode: string;
    };

/**
 * The step of a success tells which request was answered: 0 for the code request, 1 for the reset.
 */
export type ForgotPasswordState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'success'; step: 0 | 1 }
  | { status: 'error'; state: ApiFailureState; message: string };

const fold = (result: Result<true>, step: 0 | 1): ForgotPasswordState =>
  result.ok
    ? { status: 'success', step }
    : {
        status: 'error',
        state: toApiFailureState(result.failure),
        message: result.failure.message,
      };

/** Requests the confirmation code, then sets the new password with it. */
export class ForgotPasswordController extends Controller<ForgotPasswordEvent, ForgotPasswordState> {
  private readonly repository = new AuthRepository();

  constructor() {
    super({ status: 'idle' });
    this.on('requestResetPassword', async ({ username }, emit) => {
      emit({ status: 'loading' });
      emit(fold(await this.repository.forgotPassword(username), 0));
    });
    // Dropping the event's type leaves exactly the four fields the repository's request takes.
    this.on('resetPassword', async ({ type: _type, ...request }, emit) => {
      emit({ status: 'loading' });
      emit(fold(await this.repository.challengePassword(request), 1));
    });
  }
}
