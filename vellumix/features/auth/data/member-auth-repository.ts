import type { AxiosInstance } from 'axios';

import { failure, success } from '../../../../src/core/network/result';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import { isSuccess, type ApiBaseResponse } from '../../../core/network/api-base-response';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import {
  accountBlockedFailure,
  invalidOtpFailure,
  serverFailure,
  unauthorizedFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureKeys, WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { BLOCKED_RESPONSE_CODE } from '../../../core/member/member-repository';
import { MemberAuthApi } from './member-auth-api';
import type { MemberLoginRM } from './member-login-rm';

/** The service asks for the one-time code sent to the phone before it signs the member in. */
export const OTP_REQUIRED_RESPONSE_CODE = '20';
/** The one-time code of a password change was wrong. */
export const WRONG_OTP_RESPONSE_CODE = '07';
/** The service refused to send a code (too soon after the last one). */
export const OTP_REFUSED_RESPONSE_CODE = '17';

const messageOf = (answer: ApiBaseResponse<unknown>) => answer.message ?? '';

// Only the JSON truth value counts: a text "true" is no success.
const statusIsTrue = (answer: ApiBaseResponse<unknown>) => answer.status === true;

/**
 * Sign-in, forgotten password and registration of a wallet member. Phones arrive in
 * international form, except where a method says otherwise; every text is trimmed here.
 */
export class MemberAuthRepository {
  private readonly api: MemberAuthApi;
  private readonly storage = new WalletSecureStorage();

  constructor(newClient: () => AxiosInstance = buildWalletHttpClient) {
    this.api = new MemberAuthApi(newClient(), zorbBaseUrl());
  }

  /** Phone and password; a "20" answer is the request for the code just sent. */
  login(password: string, phone: string): Promise<WalletResult<MemberLoginRM>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.memberLogin({
        username: phone.trim(),
        password: password.trim(),
      });
      if (isSuccess(answer)) return success(await this.keepSession(answer.data));
      if (answer.responseCode === OTP_REQUIRED_RESPONSE_CODE) {
        return failure(unauthorizedFailure(messageOf(answer)));
      }
      if (answer.responseCode === BLOCKED_RESPONSE_CODE) {
        void this.storage.clearWalletToken().catch(() => undefined);
        return failure(accountBlockedFailure(messageOf(answer)));
      }
      return failure(serverFailure(messageOf(answer)));
    });
  }

  /** The second step of a sign-in: every refusal, "20" and "28" included, is a server failure. */
  loginWithOtp(otp: string, password: string, phone: string): Promise<WalletResult<MemberLoginRM>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.memberLoginOtp({
        username: phone.trim(),
        password: password.trim(),
        otp: otp.trim(),
      });
      if (isSuccess(answer)) return success(await this.keepSession(answer.data));
      return failure(serverFailure(messageOf(answer)));
    });
  }

  /** Asks for a password-reset code; the answer's "status" decides. */
  requestForgotPassword(phone: string): Promise<WalletResult<true>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.reqForgotPass({ phone: phone.trim() });
      if (statusIsTrue(answer)) return success(true);
      return failure(
        answer.responseCode === OTP_REFUSED_RESPONSE_CODE
          ? invalidOtpFailure(messageOf(answer))
          : serverFailure(messageOf(answer)),
      );
    });
  }

  changePassword(
    otp: string,
    password: string,
    passwordConfirmation: string,
    phone: string,
  ): Promise<WalletResult<true>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.changePassword({
        phone: phone.trim(),
        otp: otp.trim(),
        password: password.trim(),
        passwordConfirmation: passwordConfirmation.trim(),
      });
      if (statusIsTrue(answer)) return success(true);
      return failure(changePasswordFailure(answer));
    });
  }

  /** Whether the phone, as typed, already has an account. */
  checkIsRegistered(phone: string): Promise<WalletResult<boolean>> {
    return guardWalletRequest(async () => {
      const answer = await this.api.isRegistered({
        type: 'member',
        phone: toInternationalPhone(phone.trim()),
      });
      if (answer.data === null) return failure(serverFailure(messageOf(answer)));
      return success(answer.data);
    });
  }

  /** Opens the account of the phone as typed, for the host's person. */
  register(
    password: string,
    passwordConfirmation: string,
    phone: string,
    pin: string,
  ): Promise<WalletResult<true>> {
    return guardWalletRequest(async () => {
      const name = await this.storage.readFullName();
      const id = await this.storage.readPersonExtId();
      const applicationId = await this.storage.readKey(WalletSecureKeys.appId);
      const traceId = await this.storage.readKey(WalletSecureKeys.traceId);
      const answer = await this.api.registerMember({
        name,
        password: password.trim(),
        passwordConfirmation: passwordConfirmation.trim(),
        phone: toInternationalPhone(phone.trim()),
        pin: pin.trim(),
        id,
        applicationId,
        traceId,
      });
      if (statusIsTrue(answer)) return success(true);
      return failure(serverFailure(messageOf(answer)));
    });
  }

  // The token is stored before success is reported, so the account load that follows finds it.
  private async keepSession(data: MemberLoginRM | null): Promise<MemberLoginRM> {
    if (data === null) throw new Error('The sign-in answer holds no data');
    await this.storage.writeWalletToken(data.token);
    return data;
  }
}

function changePasswordFailure(answer: ApiBaseResponse<unknown>): WalletFailure {
  switch (answer.responseCode) {
    case WRONG_OTP_RESPONSE_CODE:
      return unauthorizedFailure(messageOf(answer));
    case BLOCKED_RESPONSE_CODE:
      // Unlike a sign-in, a refused change leaves any session in place.
      return accountBlockedFailure(messageOf(answer));
    default:
      return serverFailure(messageOf(answer));
  }
}
