import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendEnvelopeRequest, type WalletRequest } from '../../../core/network/wallet-request';
import {
  forgotPasswordPMToJson,
  memberCheckPMToJson,
  memberLoginPMToJson,
  memberRegisterPMToJson,
  type ForgotPasswordPM,
  type MemberCheckPM,
  type MemberLoginPM,
  type MemberRegisterPM,
} from './member-auth-requests';
import { memberLoginRMSchema, type MemberLoginRM } from './member-login-rm';

const post = (path: string, body: unknown): WalletRequest => ({ method: 'POST', path, body });

/** The account service's sign-in, password and registration calls; none carries a session. */
export class MemberAuthApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private send<T>(request: WalletRequest, data: z.ZodType<T>): Promise<ApiBaseResponse<T>> {
    return sendEnvelopeRequest(this.client, this.baseUrl, request, data);
  }

  memberLogin(pm: MemberLoginPM): Promise<ApiBaseResponse<MemberLoginRM>> {
    return this.send(post('ZorbMember/memberLogin', memberLoginPMToJson(pm)), memberLoginRMSchema);
  }

  memberLoginOtp(pm: MemberLoginPM): Promise<ApiBaseResponse<MemberLoginRM>> {
    return this.send(
      post('ZorbMember/memberLoginOtp', memberLoginPMToJson(pm)),
      memberLoginRMSchema,
    );
  }

  reqForgotPass(pm: ForgotPasswordPM): Promise<ApiBaseResponse<unknown>> {
    return this.send(post('ZorbMember/reqForgotPass', forgotPasswordPMToJson(pm)), z.unknown());
  }

  changePassword(pm: ForgotPasswordPM): Promise<ApiBaseResponse<unknown>> {
    return this.send(post('ZorbMember/changePassword', forgotPasswordPMToJson(pm)), z.unknown());
  }

  isRegistered(pm: MemberCheckPM): Promise<ApiBaseResponse<boolean>> {
    return this.send(post('ZorbCompany/isRegistered', memberCheckPMToJson(pm)), z.boolean());
  }

  registerMember(pm: MemberRegisterPM): Promise<ApiBaseResponse<unknown>> {
    return this.send(post('ZorbCompany/registerMember', memberRegisterPMToJson(pm)), z.unknown());
  }
}
