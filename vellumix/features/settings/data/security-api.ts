/*
 * Turns each account change into one POST through the given HTTP client. The arrow members map a
 * typed request to its JSON body and hand it to `send`, which gives back the decoded envelope
 * without judging it, so telling success from refusal is the caller's part. The phone check goes
 * round `send`, because its answer has no envelope, and decodes the body itself.
 */
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import {
  sendEnvelopeRequest,
  sendWalletRequest,
  type WalletRequest,
} from '../../../core/network/wallet-request';
import { phoneCheckRMSchema, type PhoneCheckRM } from './phone-check-rm';
import {
  changeNamePMToJson,
  changePasswordPMToJson,
  changePhonePMToJson,
  changePinPMToJson,
  resetPinPMToJson,
  type ChangeNamePM,
  type ChangePasswordPM,
  type ChangePhonePM,
  type ChangePinPM,
  type ResetPinPM,
} from './security-requests';

type Envelope = Promise<ApiBaseResponse<unknown>>;

const post = (path: string, body: unknown): WalletRequest => ({ method: 'POST', path, body });

/** The account service's changes of a signed-in member; the session token is in each body. */
export class SecurityApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private send(path: string, body: unknown): Envelope {
    // `z.unknown()` accepts any value, so the payload schema itself refuses nothing; callers go by
    // the envelope's status, code and message.
    return sendEnvelopeRequest(this.client, this.baseUrl, post(path, body), z.unknown());
  }

  resetPin = (pm: ResetPinPM): Envelope => this.send('ZorbMember/resetPin', resetPinPMToJson(pm));

  requestResetPin = (token: string): Envelope => this.send('ZorbMember/requestResetPin', { token });

  updatePin = (pm: ChangePinPM): Envelope =>
    this.send('ZorbMember/updatePin', changePinPMToJson(pm));

  updatePasswordLogin = (pm: ChangePasswordPM): Envelope =>
    this.send('ZorbMember/updatePasswordLogin', changePasswordPMToJson(pm));

  updatePhoneVerifyOtp = (pm: ChangePhonePM): Envelope =>
    this.send('ZorbMember/updatePhone/verifyOtp', changePhonePMToJson(pm));

  updatePhoneSubmit = (pm: ChangePhonePM): Envelope =>
    this.send('ZorbMember/updatePhone/submit', changePhonePMToJson(pm));

  /** Answered without the envelope. */
  async updatePhoneCheck(phone: string): Promise<PhoneCheckRM> {
    const body = await sendWalletRequest(
      this.client,
      this.baseUrl,
      post('ZorbMember/updatePhone/check', { phone }),
    );
    // `safeParse` returns the error instead of throwing it, so it can be rethrown under the
    // model's name: { valid: 'true' } ends as a decode error, while {} parses to isValid false and
    // phone "".
    const parsed = phoneCheckRMSchema.safeParse(body);
    if (!parsed.success) throw toDecodeError(parsed.error, 'PhoneCheckRM');
    return parsed.data;
  }

  updateIdentity = (pm: ChangeNamePM): Envelope =>
    this.send('ZorbMember/updateIdentity', changeNamePMToJson(pm));
}
