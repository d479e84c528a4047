import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { singleFlight } from '../../../core/network/single-flight';
import type { PickedImage } from '../../../core/platform/image-picker/image-picker-port';
import { platform } from '../../../core/platform/platform';
import {
  saveSessionTime,
  saveSessionTokens,
  saveUserIds,
} from '../../../core/session/app-secure-storage';
import { ENV_CLIENT_PREFS_KEY } from '../../../core/session/client-env';
import { formatSessionTime } from '../../../core/session/session-time';
import type { Session } from '../../../core/session/session';
import type { UserRM } from '../../../core/session/user-rm';
import { AuthApiClient, type ChallengePasswordRequest } from './auth-api-client';
import { photoFormData } from './photo-form-data';

const oneRefreshPerToken = singleFlight<Result<Session>>();

export class AuthRepository {
  private readonly api = new AuthApiClient(erpHttpClient());

  /** Signs in and stores the new session and its tenant. */
  async signIn(username: string, password: string): Promise<Result<Session>> {
    const result = await guardRequest(
      () => this.api.signIn(username.trim(), password.trim()),
      requireData,
    );
    if (!result.ok) return result;
    await saveSessionTokens(result.value.token, result.value.refreshToken);
    await saveSessionTime(formatSessionTime());
    // Stored before the answer is handed on: the next request (the session renewal right after
    // sign-in) must already carry the tenant the tokens belong to.
    await platform()
      .preferences.setString(ENV_CLIENT_PREFS_KEY, result.value.tenantData.entity)
      .catch(() => undefined);
    return result;
  }

  forgotPassword(username: string): Promise<Result<true>> {
    return guardRequest(
      () => this.api.forgotPassword(username.trim()),
      () => true as const,
    );
  }

  challengePassword(request: ChallengePasswordRequest): Promise<Result<true>> {
    const trimmed: ChallengePasswordRequest = {
      username: request.username.trim(),
      newPassword: request.newPassword.trim(),
      confirmPassword: request.confirmPassword.trim(),
      verificationCode: request.verificationCode.trim(),
    };
    return guardRequest(
      () => this.api.challengePassword(trimmed),
      () => true as const,
    );
  }

  /**
   * Refreshes the session and stores the new token pair. A refresh token is spent once: callers
   * that ask with it while its refresh is under way share that refresh's answer, since sending it
   * again would be a replay that ends the sign-in.
   */
  refreshToken(refreshToken: string): Promise<Result<Session>> {
    return oneRefreshPerToken(refreshToken, async () => {
      const result = await guardRequest(() => this.api.refreshToken(refreshToken), requireData);
      if (result.ok) await saveSessionTokens(result.value.token, result.value.refreshToken);
      return result;
    });
  }

  /** The signed-in employee; its two ids are stored before the record is handed back. */
  async getProfile(): Promise<Result<UserRM>> {
    const result = await guardRequest(() => this.api.getProfile(), requireData);
    if (result.ok) await saveUserIds(String(result.value.id), String(result.value.employeeId));
    return result;
  }

  /** Both texts are sent trimmed, the way sign-in sends a password. */
  changePassword(newPassword: string, confirmPassword: string): Promise<Result<true>> {
    return guardRequest(
      () => this.api.changePassword(newPassword.trim(), confirmPassword.trim()),
      () => true as const,
    );
  }

  changePhone(phone: string): Promise<Result<true>> {
    return guardRequest(
      () => this.api.changePhone(phone.trim()),
      () => true as const,
    );
  }

  /** Uploads the picture as it is, no resizing or recompression. */
  changePhoto(image: PickedImage): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.changePhoto(await photoFormData(image)),
      () => true as const,
    );
  }
}
