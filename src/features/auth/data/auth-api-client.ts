import type { AxiosInstance } from 'axios';

import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { sessionSchema, type Session } from '../../../core/session/session';
import { userRMSchema, type UserRM } from '../../profile/data/user-rm';

export class AuthApiClient {
  constructor(private readonly client: AxiosInstance) {}

  refreshToken(refreshToken: string): Promise<ApiBaseResponse<Session>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/refresh-token', body: { refresh_token: refreshToken } },
      sessionSchema,
    );
  }

  getProfile(): Promise<ApiBaseResponse<UserRM>> {
    return sendErpRequest(this.client, { method: 'GET', path: 'auth/profile' }, userRMSchema);
  }

  signIn(username: string, password: string): Promise<ApiBaseResponse<Session>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/sign-in', body: { username, password } },
      sessionSchema,
    );
  }

  forgotPassword(username: string): Promise<ApiBaseResponse<unknown>> {
    return sendErpRequest(
      this.client,
      { method: 'POST', path: 'auth/forgot-password', body: { username } },
      z.unknown(),
    );
  }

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
}

export interface ChallengePasswordRequest {
  username: string;
  newPassword: string;
  confirmPassword: string;
  verificationCode: string;
}
