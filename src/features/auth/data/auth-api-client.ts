import type { AxiosInstance } from 'axios';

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
}
