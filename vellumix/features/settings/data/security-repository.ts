import type { AxiosInstance } from 'axios';

import { DecodeError } from '../../../../src/core/network/decode-error';
import { failure, success } from '../../../../src/core/network/result';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import {
  accountBlockedFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { BLOCKED_RESPONSE_CODE } from '../../../core/member/member-repository';
import type { MemberRM } from '../../../core/member/member-rm';
import { SecurityApi } from './security-api';
import { changeNamePM } from './security-requests';

/** The PIN sent with a phone change was wrong. */
export const WRONG_PIN_RESPONSE_CODE = '08';
/** The code sent to the new phone was wrong. */
export const WRONG_OTP_RESPONSE_CODE = '07';
/** The new phone number already has an account. */
export const PHONE_TAKEN_RESPONSE_CODE = '22';
/** The third wrong current password in a row. */
export const PASSWORD_TRIES_USED_RESPONSE_CODE = '11';

type Refusal = (message: string) => WalletFailure;

// Only the JSON truth value counts: a text "true" or a 1 is no success.
function settle(
  answer: ApiBaseResponse<unknown>,
  refusals: Record<string, Refusal> = {},
): WalletResult<true> {
  if (answer.status === true) return success(true as const);
  const message = answer.message ?? '';
  const code = answer.responseCode ?? '';
  const refusal = code === BLOCKED_RESPONSE_CODE ? accountBlockedFailure : refusals[code];
  return failure<never, WalletFailure>(refusal ? refusal(message) : serverFailure(message, code));
}

/**
 * An envelope answer that cannot be read (no body, or no envelope) refused nothing: it is no
 * wrong PIN, password or code, so it gives the failure that asks for the general error.
 */
async function unreadAsUnknown(call: () => Promise<WalletResult<true>>) {
  try {
    return await call();
  } catch (error) {
    if (error instanceof DecodeError) return failure<never, WalletFailure>(UnknownFailure);
    throw error;
  }
}

/**
 * The signed-in member's changes of name, password, PIN and phone, and the reset of a
 * forgotten PIN. Each call reads the session token afresh ("" without one); PINs, passwords
 * and codes are trimmed, a new name is sent as given.
 */
export class SecurityRepository {
  private readonly api: SecurityApi;
  private readonly storage = new WalletSecureStorage();

  constructor(newClient: () => AxiosInstance = buildWalletHttpClient) {
    this.api = new SecurityApi(newClient(), zorbBaseUrl());
  }

  private run(call: (token: string) => Promise<WalletResult<true>>): Promise<WalletResult<true>> {
    return guardWalletRequest(() =>
      unreadAsUnknown(async () => call(await this.storage.readWalletToken())),
    );
  }

  changeName(account: MemberRM, newName: string): Promise<WalletResult<true>> {
    return this.run(async (token) =>
      settle(await this.api.updateIdentity(changeNamePM(token, account, newName))),
    );
  }

  changePassword(
    username: string,
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<WalletResult<true>> {
    return this.run(async (token) =>
      settle(
        await this.api.updatePasswordLogin({
          token,
          username: username.trim(),
          oldPassword: currentPassword.trim(),
          newPassword: newPassword.trim(),
          confirmPassword: confirmPassword.trim(),
        }),
      ),
    );
  }

  changePin(currentPin: string, newPin: string, newPinConfirmation: string) {
    return this.run(async (token) =>
      settle(
        await this.api.updatePin({
          token,
          currentPin: currentPin.trim(),
          newPin: newPin.trim(),
          newPinConfirmation: newPinConfirmation.trim(),
        }),
      ),
    );
  }

  /** Asks for the code of a PIN reset, sent to the member's phone. */
  requestResetPin(): Promise<WalletResult<true>> {
    return this.run(async (token) => settle(await this.api.requestResetPin(token)));
  }

  resetPin(otpCode: string, newPin: string, newPinConfirmation: string) {
    return this.run(async (token) =>
      settle(
        await this.api.resetPin({
          token,
          otpCode: otpCode.trim(),
          newPin: newPin.trim(),
          newPinConfirmation: newPinConfirmation.trim(),
        }),
      ),
    );
  }

  /** Whether the number, in the "62" form, may become the member's; asked without a session. */
  checkPhone(phone: string): Promise<WalletResult<true>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.updatePhoneCheck(phone);
      return answer.isValid
        ? success(true as const)
        : failure<never, WalletFailure>(serverFailure());
    });
  }

  /** The PIN for a change to `phone`; the service then sends a code to that number. */
  submitPhone(phone: string, pin: string): Promise<WalletResult<true>> {
    return this.run(async (token) =>
      settle(await this.api.updatePhoneSubmit({ token, phone, pin: pin.trim() }), {
        [WRONG_PIN_RESPONSE_CODE]: unauthorizedFailure,
      }),
    );
  }

  verifyPhone(otp: string, phone: string): Promise<WalletResult<true>> {
    return this.run(async (token) =>
      settle(await this.api.updatePhoneVerifyOtp({ token, phone, otp: otp.trim() }), {
        [WRONG_OTP_RESPONSE_CODE]: unauthorizedFailure,
      }),
    );
  }
}
