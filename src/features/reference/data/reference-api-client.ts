import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { appVersionRMSchema, type AppVersionRM } from './app-version-rm';

export class ReferenceApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getAppVersion(): Promise<ApiBaseResponse<AppVersionRM>> {
    return sendErpRequest(this.client, { method: 'GET', path: 'app/version' }, appVersionRMSchema);
  }
}
