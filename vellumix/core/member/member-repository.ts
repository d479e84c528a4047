import type { AxiosInstance } from 'axios';

import { failure, success } from '../../../src/core/network/result';
import { pushAdapterBaseUrl, zorbBaseUrl } from '../config/wallet-config';
import { isSuccess } from '../network/api-base-response';
import { buildWalletHttpClient } from '../network/build-wallet-http-client';
import { guardWalletRequest } from '../network/guard-wallet-request';
import { reportWalletError } from '../network/report-wallet-failure';
import { accountBlockedFailure, serverFailure } from '../network/wallet-failure';
import type { WalletResult } from '../network/wallet-result';
import { WalletSecureStorage, WalletSecureKeys } from '../storage/wallet-secure-storage';
import { FCM_REGISTER_PATH, MemberApi } from './member-api';
import type { FcmRegisterPM } from './member-requests';
import type { MemberRM } from './member-rm';

export const BLOCKED_RESPONSE_CODE = '28';

/** The wallet member: its profile, and on the way the member-id repair and push registration. */
export class MemberRepository {
  private readonly api: MemberApi;
  private readonly storage = new WalletSecureStorage();

  /** `newClient` makes each call's HTTP client; tests give one with a shorter time-out. */
  constructor(private readonly newClient: () => AxiosInstance = buildWalletHttpClient) {
    this.api = new MemberApi(newClient(), zorbBaseUrl());
  }

  /**
   * Loads the profile. A profile without a member id has it set to the host person first; every
   * profile then renews the device's push registration. A registration that fails leaves the
   * profile as it came: the next load registers again.
   */
  getProfile(): Promise<WalletResult<MemberRM>> {
    return guardWalletRequest(async () => {
      const token = await this.storage.readWalletToken();
      const personExtId = await this.storage.readPersonExtId();
      const applicationId = await this.storage.readKey(WalletSecureKeys.appId);
      const traceId = await this.storage.readKey(WalletSecureKeys.traceId);
      const fcmToken = await this.storage.readFcmToken();
      const appVersion = await this.storage.readAppVersion();

      const answer = await this.api.getProfile({
        token,
        id: personExtId,
        applicationId,
        traceId,
        farmerId: personExtId,
        fcmToken,
        deviceType: 'ANDROID',
      });
      if (isSuccess(answer)) {
        const profile = answer.data;
        if (profile === null) throw new Error('The profile answer holds no data');
        if (profile.id === '') {
          await this.api.updateMemberId({ accountNumber: profile.accountNumber, id: personExtId });
        }
        await this.registerPush({
          token,
          traceId,
          applicationId,
          fcmToken,
          appVersion,
          username: profile.phone,
        });
        return success(profile);
      }
      if (answer.responseCode === BLOCKED_RESPONSE_CODE) {
        // The session of a blocked account is over; the failure does not wait for the delete.
        void this.storage.clearWalletToken().catch(() => undefined);
        return failure(accountBlockedFailure(answer.message ?? ''));
      }
      return failure(serverFailure(answer.message ?? ''));
    });
  }

  // Pushes are a convenience: a refused or lost registration must never cost the member the
  // balance, the bills and the transfers that the profile opens.
  private async registerPush(pm: FcmRegisterPM): Promise<void> {
    try {
      await new MemberApi(this.newClient(), pushAdapterBaseUrl()).registerFcmToken(pm);
    } catch (error) {
      reportWalletError(error, { path: FCM_REGISTER_PATH });
    }
  }
}
