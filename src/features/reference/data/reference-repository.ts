import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import type { AppVersionRM } from './app-version-rm';
import { ReferenceApiClient } from './reference-api-client';

export class ReferenceRepository {
  private readonly api = new ReferenceApiClient(buildHttpClient());

  getAppVersion(): Promise<Result<AppVersionRM>> {
    return guardRequest(() => this.api.getAppVersion(), requireData);
  }
}
