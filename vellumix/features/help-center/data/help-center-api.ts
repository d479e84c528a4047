/*
 * Turns a query map into GET requests to the content service and checks each body against a schema
 * before handing it on. The three public methods share one private sender, which leaves out the
 * unset values, and then decode in one of two ways: the "mobile/data" body is the record itself,
 * while the two list answers sit in an envelope whose status code is passed on unjudged. A body of
 * the wrong shape rejects the promise, so the caller has to turn rejections into failures.
 */
import type { AxiosInstance } from 'axios';
import type { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { sendWalletRequest } from '../../../core/network/wallet-request';
import { decodeCmsApiBaseResponse, type CmsApiBaseResponse } from './cms-api-base-response';
import type { helpCenterQueriesToJson } from './help-center-queries';
import {
  helpCenterArticleListSchema,
  helpCenterCategoryAndArticleRMSchema,
  helpCenterCategoryListSchema,
  type HelpCenterArticleRM,
  type HelpCenterCategoryAndArticleRM,
  type HelpCenterCategoryRM,
} from './help-center-records';

export type HelpCenterQueryMap = ReturnType<typeof helpCenterQueriesToJson>;

/** Only the values that are set travel, each in its plain text form. */
function paramsOf(queries: HelpCenterQueryMap): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(queries)) {
    // Only null and undefined are dropped, so 0, false and an empty text would still be sent: {
    // limit: null, parentId: 4, isHighlightArticle: true } becomes { parentId: '4',
    // isHighlightArticle: 'true' }.
    if (value !== null && value !== undefined) params[key] = String(value);
  }
  return params;
}

function decodeWhole<T>(json: unknown, schema: z.ZodType<T>, where: string): T {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw toDecodeError(parsed.error, where);
  return parsed.data;
}

/** The wallet's content service: the help centre's categories and articles, public to the app. */
export class HelpCenterApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  private get(path: string, queries: HelpCenterQueryMap): Promise<unknown> {
    return sendWalletRequest(this.client, this.baseUrl, {
      method: 'GET',
      path,
      params: paramsOf(queries),
    });
  }

  async getCategoryAndArticle(
    queries: HelpCenterQueryMap,
  ): Promise<HelpCenterCategoryAndArticleRM> {
    const body = await this.get('mobile/data', queries);
    return decodeWhole(
      body,
      helpCenterCategoryAndArticleRMSchema,
      'HelpCenterCategoryAndArticleRM',
    );
  }

  async getCategories(
    queries: HelpCenterQueryMap,
  ): Promise<CmsApiBaseResponse<readonly HelpCenterCategoryRM[]>> {
    // Absent or null `data` stays null here instead of becoming an empty list, which lets the
    // caller tell a missing answer from one without entries.
    return decodeCmsApiBaseResponse(
      await this.get('category/data', queries),
      helpCenterCategoryListSchema,
    );
  }

  async getArticles(
    queries: HelpCenterQueryMap,
  ): Promise<CmsApiBaseResponse<readonly HelpCenterArticleRM[]>> {
    return decodeCmsApiBaseResponse(
      await this.get('article/data', queries),
      helpCenterArticleListSchema,
    );
  }
}
