import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { queryWithoutNulls, type NullableQuery } from './query-without-nulls';
import { articleSchema, type Article } from './article';
import { articleListSchema } from './article-list-schema';

/** The news endpoints, relative to the ERP base URL. */
export class NewsApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getNews(
    companyId: number | null,
    lang: string | null,
    limit: number | null,
  ): Promise<ApiBaseResponse<readonly Article[]>> {
    const params: NullableQuery = { company_id: companyId, lang, limit };
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'news', params: queryWithoutNulls(params) },
      articleListSchema,
    );
  }

  getNewsDetail(id: string): Promise<ApiBaseResponse<Article>> {
    return sendErpRequest(this.client, { method: 'GET', path: `news/${id}` }, articleSchema);
  }

  updateNewsReadStatus(id: string): Promise<ApiBaseResponse<Article>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `news/${id}/read-update`, params: {} },
      articleSchema,
    );
  }
}
