/*
 * Sends the premium upgrade request and fetches the province and district lists that the request's
 * region codes are chosen from. A call runs inside one private wrapper, which reports transport
 * errors and leaves turning them into a result to the shared request guard. The upgrade first
 * reads the wallet token and the photo, then posts them with the trimmed form values. A refusal by
 * the service comes back as a failure value, not as an exception.
 */
import { isAxiosError } from 'axios';

import { failure, success } from '../../../../src/core/network/result';
import { platform } from '../../../../src/core/platform/platform';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import { isSuccess } from '../../../core/network/api-base-response';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import {
  reportWalletError,
  reportWalletFailure,
} from '../../../core/network/report-wallet-failure';
import { serverFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import {
  CITY_CODE_PATH,
  PremiumApi,
  PROVINCE_CODE_PATH,
  UPGRADE_ACCOUNT_PATH,
} from './premium-api';
import type { DistrictItemRM, DistrictListRM, ProvinceItemRM, ProvinceListRM } from './premium-rm';

/**
 * The values as the form holds them; outer spaces are allowed, since the typed texts are trimmed
 * when the request is built. Of the two regions only province.id and district.recencyCode are
 * sent, so '32' and '3273' go out and the names stay behind.
 */
export interface UpgradeAccountArgs {
  readonly accountNumber: string;
  readonly address: string;
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly gender: string;
  readonly idCardNumber: string;
  readonly job: string;
  readonly province: ProvinceItemRM;
  readonly district: DistrictItemRM;
  /** The identity-card photo file. */
  readonly documentPath: string;
}

/** The premium upgrade request and the region lists of its form. */
export class PremiumRepository {
  private readonly api = new PremiumApi(buildWalletHttpClient(), zorbBaseUrl());
  private readonly storage = new WalletSecureStorage();

  /** True once the service took the request; its "status" and data say nothing more. */
  upgradeAccount(args: UpgradeAccountArgs): Promise<WalletResult<true>> {
    return this.guarded(UPGRADE_ACCOUNT_PATH, async () => {
      // The token and the photo are read inside the guarded call, so a failure in either ends the
      // upgrade before any request goes out. The photo must still exist at its path at this
      // moment.
      const token = await this.storage.readWalletToken();
      const identityDocument = await platform().photoFiles.readBase64(args.documentPath);
      const answer = await this.api.upgradeAccount({
        token,
        accountNumber: args.accountNumber,
        identityDocument,
        identityNumber: args.idCardNumber.trim(),
        identityType: '1',
        identityExpiry: 'lifetime',
        gender: args.gender.trim(),
        birthDate: args.birthDate.trim(),
        birthPlace: args.birthPlace.trim(),
        address: args.address.trim(),
        occupation: args.job.trim(),
        citizenship: 'WNI',
        countryCode: 'ID',
        provinceCode: args.province.id,
        regencyCode: args.district.recencyCode,
      });
      // The "as const" keeps the literal type true that WalletResult<true> asks for.
      if (isSuccess(answer)) return success(true as const);
      // The answer's code and message only: the request is personal data.
      reportWalletFailure({
        name: 'PremiumException',
        path: UPGRADE_ACCOUNT_PATH,
        code: answer.responseCode ?? undefined,
        message: answer.message ?? undefined,
      });
      return failure(serverFailure(answer.message ?? ''));
    });
  }

  /** Any answer that carries data is the list, whatever its code says. */
  getProvinceList(): Promise<WalletResult<ProvinceListRM>> {
    return this.guarded(PROVINCE_CODE_PATH, async () => {
      const answer = await this.api.getProvinceCode();
      // Only null counts as missing: a list with no items is still a success. A refusal without a
      // message yields a failure with an empty text.
      return answer.data === null
        ? failure(serverFailure(answer.message ?? ''))
        : success(answer.data);
    });
  }

  /**
   * Takes the id of a chosen province, such as '32', and follows the same null rule as the
   * province list.
   */
  getDistrictList(provinceId: string): Promise<WalletResult<DistrictListRM>> {
    return this.guarded(CITY_CODE_PATH, async () => {
      const answer = await this.api.getCityCode(provinceId);
      return answer.data === null
        ? failure(serverFailure(answer.message ?? ''))
        : success(answer.data);
    });
  }

  // A transport error is reported by its kind before the guard maps it; nothing else is.
  private guarded<T>(path: string, call: () => Promise<WalletResult<T>>) {
    // The error is thrown again after the report, because the outer guard can map only what still
    // reaches it. A failure that the call returns as a value passes through without a report here.
    return guardWalletRequest(() =>
      call().catch((error: unknown) => {
        if (isAxiosError(error)) reportWalletError(error, { path });
        throw error;
      }),
    );
  }
}
