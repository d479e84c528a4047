import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { isSuccessfulResponse } from '../../../core/network/api-base-response';
import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest } from '../../../core/network/guard-request';
import { failure, type Result } from '../../../core/network/result';
import { serverFailure } from '../../../core/network/app-failure';
import { appLanguageCode } from './app-language-code';
import { PolicyApiClient } from './policy-api-client';
import type { PolicyCategory } from './policy-category';
import type { PolicyItem } from './policy-item';
import type { PolicyItemDetail } from './policy-item-detail';
import { UnreadAnswer } from './unread-answer';

/**
 * An answer that came but does not read (data of the wrong shape, or success without data) is
 * the server's fault here: it fails as a refusal would, with the reading's text, so the state
 * says "invalid". Transport failures and bodies that are no envelope go the usual way.
 */
async function readAsRefusal<T>(
  call: () => Promise<ApiBaseResponse<T>>,
): Promise<ApiBaseResponse<T>> {
  try {
    const envelope = await call();
    if (isSuccessfulResponse(envelope) && envelope.data === undefined) {
      return { success: false, message: 'The answer has no data' };
    }
    return envelope;
  } catch (error) {
    if (error instanceof UnreadAnswer) return { success: false, message: error.message };
    throw error;
  }
}

const read = <T>(call: () => Promise<ApiBaseResponse<T>>): Promise<Result<T>> =>
  guardRequest(
    () => readAsRefusal(call),
    (envelope) => envelope.data as T,
  );

// Ids go into paths only as plain decimal numbers.
const isPathId = (id: number) => Number.isSafeInteger(id) && id >= 0;
const notAnId = () => Promise.resolve(failure(serverFailure('Not a valid id')));

/** The policies and regulations in the app's language, as results; never throws. */
export class PolicyRepository {
  constructor(private readonly api = new PolicyApiClient(erpHttpClient())) {}

  getPolicyCategories(): Promise<Result<readonly PolicyCategory[]>> {
    return read(async () => this.api.getPolicyCategories(await appLanguageCode()));
  }

  getPolicies(categoryId: number): Promise<Result<readonly PolicyItem[]>> {
    if (!isPathId(categoryId)) return notAnId();
    return read(async () => this.api.getPolicies(String(categoryId), await appLanguageCode()));
  }

  getPolicyDetail(id: number): Promise<Result<PolicyItemDetail>> {
    if (!isPathId(id)) return notAnId();
    return read(async () => this.api.getPolicyDetail(String(id), await appLanguageCode()));
  }
}
