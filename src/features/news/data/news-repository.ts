import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import type { Article } from './article';
import { withContentId } from './content-id';
import { NewsApiClient } from './news-api-client';

type NewsApi = Pick<NewsApiClient, 'getNews' | 'getNewsDetail' | 'updateNewsReadStatus'>;

/** The company news; every operation ends in a result. */
export class NewsRepository {
  constructor(private readonly api: NewsApi = new NewsApiClient(erpHttpClient())) {}

  /** The list asks by language only. */
  getNews(language: string): Promise<Result<readonly Article[]>> {
    return guardRequest(
      () => this.api.getNews(null, language, null),
      (envelope) => envelope.data ?? [],
    );
  }

  getNewsDetail(id: string): Promise<Result<Article>> {
    return withContentId(id, (digits) =>
      guardRequest(() => this.api.getNewsDetail(digits), requireData),
    );
  }

  /** The answer's record is not read by anyone; only the outcome counts. */
  updateNewsReadStatus(id: string): Promise<Result<Article | undefined>> {
    return withContentId(id, (digits) =>
      guardRequest(
        () => this.api.updateNewsReadStatus(digits),
        (envelope) => envelope.data,
      ),
    );
  }
}
