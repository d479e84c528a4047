import { failure, success } from '../../../../src/core/network/result';
import { cmsBaseUrl } from '../../../core/config/wallet-config';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import { serverFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import type { CmsApiBaseResponse } from './cms-api-base-response';
import { HelpCenterApi } from './help-center-api';
import { helpCenterQueriesToJson, type HelpCenterQueries } from './help-center-queries';
import type {
  HelpCenterArticleRM,
  HelpCenterCategoryAndArticleRM,
  HelpCenterCategoryRM,
} from './help-center-records';

/** A list answer counts only with status 200 and its data. */
function listOf<T>(envelope: CmsApiBaseResponse<readonly T[]>): WalletResult<readonly T[]> {
  if (envelope.statusCode !== 200 || envelope.data === null) return failure(serverFailure());
  return success(envelope.data);
}

/**
 * The help centre's content, asked afresh on every call. An answer that cannot be read (no
 * body, a wrong JSON type) is a failure like any other, so that every load ends.
 */
export class HelpCenterRepository {
  private readonly api = new HelpCenterApi(buildWalletHttpClient(), cmsBaseUrl());

  getCategoryAndArticle(
    queries: HelpCenterQueries,
  ): Promise<WalletResult<HelpCenterCategoryAndArticleRM>> {
    return guardWalletRequest(async () =>
      success(await this.api.getCategoryAndArticle(helpCenterQueriesToJson(queries))),
    );
  }

  getCategories(
    queries: HelpCenterQueries,
  ): Promise<WalletResult<readonly HelpCenterCategoryRM[]>> {
    return guardWalletRequest(async () =>
      listOf(await this.api.getCategories(helpCenterQueriesToJson(queries))),
    );
  }

  searchArticles(
    queries: HelpCenterQueries,
  ): Promise<WalletResult<readonly HelpCenterArticleRM[]>> {
    return guardWalletRequest(async () =>
      listOf(await this.api.getArticles(helpCenterQueriesToJson(queries))),
    );
  }
}
