import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { toDecodeError, type ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest, type ErpRequest } from '../../../core/network/erp-request';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { policyCategorySchema, type PolicyCategory } from './policy-category';
import { policyItemSchema, type PolicyItem } from './policy-item';
import { policyItemDetailSchema, type PolicyItemDetail } from './policy-item-detail';
import { UnreadAnswer } from './unread-answer';

// The policies are kept for the group's first company, whatever the tenant.
const COMPANY_ID = 1;

const categories = listOrEmpty(policyCategorySchema);
const policies = listOrEmpty(policyItemSchema);

/** The three read-only policy endpoints, relative to the ERP base URL. */
export class PolicyApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getPolicyCategories(lang: string): Promise<ApiBaseResponse<readonly PolicyCategory[]>> {
    return this.get('policy-regulations', { lang, company_id: COMPANY_ID }, categories);
  }

  /** `categoryId` as decimal text. */
  getPolicies(categoryId: string, lang: string): Promise<ApiBaseResponse<readonly PolicyItem[]>> {
    return this.get(
      `policy-regulations/${categoryId}/list`,
      { lang, company_id: COMPANY_ID },
      policies,
    );
  }

  /** `id` as decimal text. */
  getPolicyDetail(id: string, lang: string): Promise<ApiBaseResponse<PolicyItemDetail>> {
    return this.get(`policy-regulations/${id}/policy-detail`, { lang }, policyItemDetailSchema);
  }

  /**
   * The envelope is read first and its data after, so that data of the wrong shape is told
   * apart (as UnreadAnswer) from a body that is no envelope at all (a DecodeError).
   */
  private async get<T>(
    path: string,
    params: ErpRequest['params'],
    data: z.ZodType<T>,
  ): Promise<ApiBaseResponse<T>> {
    const request: ErpRequest = { method: 'GET', path, params };
    const { data: raw, ...head } = await sendErpRequest(this.client, request, z.unknown());
    if (raw === undefined) return head;
    const read = data.safeParse(raw);
    if (!read.success) throw new UnreadAnswer(toDecodeError(read.error, 'data').message);
    return { ...head, data: read.data };
  }
}
