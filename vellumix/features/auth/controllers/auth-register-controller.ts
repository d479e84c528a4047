import { Controller } from '../../../../src/core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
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

export type AuthRegisterState = RequestState<{ readonly isPhoneRegistered: boolean }>;

/** The registration page's phone check and account opening. */
export class AuthRegisterController extends Controller<AuthRegisterEvent, AuthRegisterState> {
  constructor(private readonly repository = new MemberAuthRepository()) {
    super(requestIdle);
    this.on('checkIsRegistered', async (event, emit) => {
      emit(requestLoading);
      const result = await this.repository.checkIsRegistered(event.phone);
      emit(
        result.ok
          ? { status: ApiStatus.success, isPhoneRegistered: result.value }
          : requestFailure(result.failure),
      );
    });
    this.on('register', async (event, emit) => {
      emit(requestLoading);
      const result = await this.repository.register(
        event.password,
        event.passwordConfirmation,
        event.phone,
        event.pin,
      );
      emit(
        result.ok
          ? { status: ApiStatus.success, isPhoneRegistered: false }
          : requestFailure(result.failure),
      );
    });
  }
}
