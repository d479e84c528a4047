import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { saveSessionTokens, saveUserIds } from '../../../core/session/app-secure-storage';
import type { Session } from '../../../core/session/session';
import type { UserRM } from '../../profile/data/user-rm';
import { AuthApiClient } from './auth-api-client';

export class AuthRepository {
  private readonly api = new AuthApiClient(buildHttpClient());

  /** Refreshes the session and stores the new token pair. */
  async refreshToken(refreshToken: string): Promise<Result<Session>> {
    const result = await guardRequest(() => this.api.refreshToken(refreshToken), requireData);
    if (result.ok) await saveSessionTokens(result.value.token, result.value.refreshToken);
    return result;
  }

  /** The signed-in employee; its two ids are stored before the record is handed back. */
  async getProfile(): Promise<Result<UserRM>> {
    const result = await guardRequest(() => this.api.getProfile(), requireData);
    if (result.ok) await saveUserIds(String(result.value.id), String(result.value.employeeId));
    return result;
  }
}
