import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { toDecodeError } from '../../../src/core/network/api-base-response';
import type { ApiBaseResponse } from '../network/api-base-response';
import { sendEnvelopeRequest, sendWalletRequest } from '../network/wallet-request';
import { fcmRegisterRMSchema, type FcmRegisterRM } from './fcm-register-rm';
import {
  fcmRegisterPMToJson,
  memberPMToJson,
  memberUpdatePMToJson,
  type FcmRegisterPM,
  type MemberPM,
  type MemberUpdatePM,
} from './member-requests';
import { memberRMSchema, type MemberRM } from './member-rm';

export const FCM_REGISTER_PATH = 'fcm/register';

/** The member endpoints of one wallet service base (the account service or the push adapter). */
export class MemberApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  getProfile(pm: MemberPM): Promise<ApiBaseResponse<MemberRM>> {
    return sendEnvelopeRequest(
      this.client,
      this.baseUrl,
      { method: 'POST', path: 'ZorbMember/getProfile', body: memberPMToJson(pm) },
      memberRMSchema,
    );
  }

  updateMemberId(pm: MemberUpdatePM): Promise<ApiBaseResponse<unknown>> {
    return sendEnvelopeRequest(
      this.client,
      this.baseUrl,
      { method: 'POST', path: 'ZorbMember/updateMemberId', body: memberUpdatePMToJson(pm) },
      z.unknown(),
    );
  }

  async registerFcmToken(pm: FcmRegisterPM): Promise<FcmRegisterRM> {
    const body = await sendWalletRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: FCM_REGISTER_PATH,
      body: fcmRegisterPMToJson(pm),
    });
    const answer = fcmRegisterRMSchema.safeParse(body);
    if (!answer.success) throw toDecodeError(answer.error, 'FcmRegisterRM');
    return answer.data;
  }
}
