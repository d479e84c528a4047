import type { AxiosInstance } from 'axios';
import type { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { queryWithoutNulls, type NullableQuery } from './query-without-nulls';

/** A kind of company content as the ERP serves it. */
export interface ContentResource<T> {
  /** The resource's path: "news" or "events". */
  readonly path: string;
  readonly record: z.ZodType<T>;
  readonly list: z.ZodType<readonly T[]>;
}

/** One request per operation on a kind of content, relative to the ERP base URL. */
export class ContentApiClient<T> {
  constructor(
    private readonly client: AxiosInstance,
    private readonly resource: ContentResource<T>,
  ) {}

  /** The query goes without its null values. */
  list(query: NullableQuery): Promise<ApiBaseResponse<readonly T[]>> {
    const { path, list } = this.resource;
    return sendErpRequest(
      this.client,
      { method: 'GET', path, params: queryWithoutNulls(query) },
      list,
    );
  }

  detail(id: string): Promise<ApiBaseResponse<T>> {
    const { path, record } = this.resource;
    return sendErpRequest(this.client, { method: 'GET', path: `${path}/${id}` }, record);
  }

  markRead(id: string): Promise<ApiBaseResponse<T>> {
    const { path, record } = this.resource;
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `${path}/${id}/read-update`, params: {} },
      record,
    );
  }
}
