/*
 * Sends the upgrade and the two region lookups as POST requests to one base URL. Each public
 * method supplies a path, a JSON body and a schema for the answer's data, and a shared private
 * method passes them on with the client. Callers receive the whole response envelope, so judging
 * its code is left to them.
 */
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendEnvelopeRequest } from '../../../core/network/wallet-request';
import {
  districtListRMSchema,
  provinceListRMSchema,
  type DistrictListRM,
  type ProvinceListRM,
} from './premium-rm';
import { upgradeAccountPMToJson, type UpgradeAccountPM } from './upgrade-account-pm';

export const UPGRADE_ACCOUNT_PATH = 'ZorbMember/upgradeAccount';
export const CITY_CODE_PATH = 'ZorbCompany/getCityCode';
export const PROVINCE_CODE_PATH = 'ZorbCompany/getProvinceCode';

/** The premium upgrade and its region lists on the e-money account service. */
export class PremiumApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  upgradeAccount(pm: UpgradeAccountPM): Promise<ApiBaseResponse<unknown>> {
    // The unknown schema accepts whatever data the answer carries, so an answer without data can
    // pass too.
    return this.post(UPGRADE_ACCOUNT_PATH, upgradeAccountPMToJson(pm), z.unknown());
  }

  getCityCode(provinceId: string): Promise<ApiBaseResponse<DistrictListRM>> {
    return this.post(CITY_CODE_PATH, { province_id: provinceId }, districtListRMSchema);
  }

  getProvinceCode(): Promise<ApiBaseResponse<ProvinceListRM>> {
    return this.post(PROVINCE_CODE_PATH, { province_name: 'all' }, provinceListRMSchema);
  }

  private post<T>(path: string, body: object, data: z.ZodType<T>) {
    return sendEnvelopeRequest(this.client, this.baseUrl, { method: 'POST', path, body }, data);
  }
}
