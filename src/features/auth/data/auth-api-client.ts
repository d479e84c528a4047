/*
 * Describes the account endpoints of the back end, one method for each: it maps the arguments to a
 * path and a body and names the record that decodes the answer. Nothing is trimmed, stored or
 * caught here. The repository trims before it calls, saves what comes back and wraps the calls in
 * its guard, so a rejected promise passes straight through to it. Paths are relative to the base
 * URL and start without a slash.
 */
import type { AxiosInstance } from 'axios';

import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { erpBaseUrl } from '../../../core/config/erp-config';
import { decodeApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { sessionRecord, type Session } from '../../../core/session/session';
import { userRMRecord, type UserRM } from '../../../core/session/user-rm';

export class AuthApiClient {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Sends the token it is given and does not store the new pair; the caller has to, since the old
   * token is spent.
   */
  refreshToken(refreshToken: string): Promise<ApiBaseResponse<Session>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/refresh-token', body: { refresh_token: refreshToken } },
      // A start waits for this answer: the record's reader reads it, without its schema.
      sessionRecord,
    );
  }

  getProfile(): Promise<ApiBaseResponse<UserRM>> {
    return sendErpRequest(this.client, { method: 'GET', path: 'auth/profile' }, userRMRecord);
  }

  signIn(username: string, password: string): Promise<ApiBaseResponse<Session>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/sign-in', body: { username, password } },
      sessionRecord,
    );
  }

  /**
   * The data of the answer is not used, so any shape is accepted; the repository turns a success
   * into true.
   */
  forgotPassword(username: string): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/forgot-password', body: { username } },
      z.unknown(),
    );
  }

  /**
   * Renames the fields to the back end's names; the mailed code travels as confirmation_code.
   * Whether the two passwords match is not checked here.
   */
  challengePassword(request: ChallengePasswordRequest): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      {
        method: 'POST',
        path: 'auth/challenge-password',
        body: {
          username: request.username,
          new_password: request.newPassword,
          new_password_confirmation: request.confirmPassword,
          confirmation_code: request.verificationCode,
        },
      },
      z.unknown(),
    );
  }

  /**
   * Both texts go out even if they differ, under the names password and password_confirmation.
   */
  changePassword(
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      {
        method: 'POST',
        path: 'auth/change-password',
        body: { password, password_confirmation: passwordConfirmation },
      },
      z.unknown(),
    );
  }

  changePhone(phoneNumber: string): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'profile/change-phone', body: { phone_number: phoneNumber } },
      z.unknown(),
    );
  }

  /** The form holds one part, "file", with the picture. */
  async changePhoto(form: FormData): Promise<ApiBaseResponse<unknown>> {
    // The client's JSON default would turn a FormData body into JSON; a multipart type lets each
    // platform write the body and its boundary itself.
    const response = await this.client.request<unknown>({
      method: 'POST',
      url: erpBaseUrl() + 'profile/change-photo',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // This call uses the client directly, so the response envelope has to be decoded here.
    return decodeApiBaseResponse(response.data, z.unknown());
  }
}

/**
 * The values as the form names them, apart from the names used on the wire.
 */
export interface ChallengePasswordRequest {
  username: string;
  newPassword: string;
  confirmPassword: string;
  verificationCode: string;
}
