import { Controller } from '../../../../src/core/controller';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import { MemberAuthRepository } from '../data/member-auth-repository';

export type AuthRegisterEvent =
  | { type: 'checkIsRegistered'; phone: string }
  | {
      type: 'register';
      phone: string;
      password: string;
      passwordConfirmation: string;
      pin: string;
    };

export type AuthRegisterState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly isPhoneRegistered: boolean }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

/** The registration page's phone check and account opening. */
export class AuthRegisterController extends Controller<AuthRegisterEvent, AuthRegisterState> {
  constructor(private readonly repository = new MemberAuthRepository()) {
    super({ status: 'initial' });
    this.on('checkIsRegistered', async (event, emit) => {
      emit({ status: 'loading' });
      const result = await this.repository.checkIsRegistered(event.phone);
      emit(
        result.ok
          ? { status: 'success', isPhoneRegistered: result.value }
          : {
              status: 'error',
              state: failureStateOf(result.failure),
              message: result.failure.message,
            },
      );
    });
    this.on('register', async (event, emit) => {
      emit({ status: 'loading' });
      const result = await this.repository.register(
        event.password,
        event.passwordConfirmation,
        event.phone,
        event.pin,
      );
      emit(
        result.ok
          ? { status: 'success', isPhoneRegistered: false }
          : {
              status: 'error',
              state: failureStateOf(result.failure),
              message: result.failure.message,
            },
      );
    });
  }
}
