import { Controller } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { ApiStatus } from '../../../core/network/api-status';
import {
  requestFailure,
  requestIdle,
  requestLoading,
  type RequestState,
} from '../../../core/network/request-state';
import type { WalletResult } from '../../../core/network/wallet-result';
import { MemberAuthRepository } from '../data/member-auth-repository';

export type AuthForgotPasswordEvent =
  | { type: 'request'; resendOTP: boolean; phone: string }
  | {
      type: 'submit';
      phone: string;
      password: string;
      passwordConfirmation: string;
      otp: string;
    };

export type AuthForgotPasswordState = { readonly isResendingOTP: boolean } & RequestState;

/** A reset code sent to the phone, then the new password with that code. */
export class AuthForgotPasswordController extends Controller<
  AuthForgotPasswordEvent,
  AuthForgotPasswordState
> {
  constructor(private readonly repository = new MemberAuthRepository()) {
    super({ ...requestIdle, isResendingOTP: false });
    this.on('request', async (event, emit) => {
      const isResendingOTP = event.resendOTP;
      emit({ ...requestLoading, isResendingOTP });
      emit(
        stateOf(
          await this.repository.requestForgotPassword(international(event.phone)),
          isResendingOTP,
        ),
      );
    });
    this.on('submit', async (event, emit) => {
      emit({ ...requestLoading, isResendingOTP: false });
      const result = await this.repository.changePassword(
        event.otp,
        event.password,
        event.passwordConfirmation,
        international(event.phone),
      );
      emit(stateOf(result, false));
    });
  }
}

const international = (phone: string) => toInternationalPhone(phone.trim());

function stateOf(result: WalletResult<unknown>, isResendingOTP: boolean): AuthForgotPasswordState {
  return result.ok
    ? { status: ApiStatus.success, isResendingOTP }
    : { ...requestFailure(result.failure), isResendingOTP };
}
