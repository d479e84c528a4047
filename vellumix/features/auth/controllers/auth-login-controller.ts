import { Controller } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import type { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import { MemberAuthRepository } from '../data/member-auth-repository';

export type AuthLoginEvent =
  | {
      type: 'login';
      phone: string;
      password: string;
      /** A new code is asked for from the code step. */
      resendOTP: boolean;
      redirectAfterRegister: boolean;
    }
  | {
      type: 'loginWithOTP';
      phone: string;
      password: string;
      otp: string;
      redirectAfterRegister: boolean;
    };

interface Flags {
  readonly isResendingOTP: boolean;
  readonly isAfterRegister: boolean;
}

export type AuthLoginState = Flags &
  (
    | { readonly status: 'initial' }
    | { readonly status: 'loading' }
    | { readonly status: 'success' }
    | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string }
  );

/** A wallet sign-in with phone and password, and its second step with the code. */
export class AuthLoginController extends Controller<AuthLoginEvent, AuthLoginState> {
  constructor(private readonly repository = new MemberAuthRepository()) {
    super({ status: 'initial', isResendingOTP: false, isAfterRegister: false });
    this.on('login', async (event, emit) => {
      const flags = {
        isResendingOTP: event.resendOTP,
        isAfterRegister: event.redirectAfterRegister,
      };
      emit({ status: 'loading', ...flags });
      const result = await this.repository.login(event.password, international(event.phone));
      emit(
        result.ok
          ? { status: 'success', ...flags }
          : {
              status: 'error',
              ...flags,
              state: failureStateOf(result.failure),
              message: result.failure.message,
            },
      );
    });
    this.on('loginWithOTP', async (event, emit) => {
      const flags = { isResendingOTP: false, isAfterRegister: event.redirectAfterRegister };
      emit({ status: 'loading', ...flags });
      const result = await this.repository.loginWithOtp(
        event.otp,
        event.password,
        international(event.phone),
      );
      emit(
        result.ok
          ? { status: 'success', ...flags }
          : {
              status: 'error',
              ...flags,
              state: failureStateOf(result.failure),
              message: result.failure.message,
            },
      );
    });
  }
}

const international = (phone: string) => toInternationalPhone(phone.trim());
