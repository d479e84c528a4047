import { Controller } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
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

export type AuthLoginState = Flags & RequestState;

/** A wallet sign-in with phone and password, and its second step with the code. */
export class AuthLoginController extends Controller<AuthLoginEvent, AuthLoginState> {
  constructor(private readonly repository = new MemberAuthRepository()) {
    super({ ...requestIdle, isResendingOTP: false, isAfterRegister: false });
    this.on('login', async (event, emit) => {
      const flags = {
        isResendingOTP: event.resendOTP,
        isAfterRegister: event.redirectAfterRegister,
      };
      emit({ ...requestLoading, ...flags });
      const result = await this.repository.login(event.password, international(event.phone));
      emit(
        result.ok
          ? { status: ApiStatus.success, ...flags }
          : { ...requestFailure(result.failure), ...flags },
      );
    });
    this.on('loginWithOTP', async (event, emit) => {
      const flags = { isResendingOTP: false, isAfterRegister: event.redirectAfterRegister };
      emit({ ...requestLoading, ...flags });
      const result = await this.repository.loginWithOtp(
        event.otp,
        event.password,
        international(event.phone),
      );
      emit(
        result.ok
          ? { status: ApiStatus.success, ...flags }
          : { ...requestFailure(result.failure), ...flags },
      );
    });
  }
}

const international = (phone: string) => toInternationalPhone(phone.trim());
