import { erpHttpClient } from '../../../core/network/build-http-client';
import { ContentRepository } from '../../content/data/content-repository';
import type { Article } from './article';
import { NewsApiClient } from './news-api-client';

/** The company news; every operation ends in a result. */
export class NewsRepository extends ContentRepository<Article> {
  constructor(api = new NewsApiClient(erpHttpClient())) {
    super(api);
  }

  getNews(language: string) {
    return this.list(language);
  }

  getNewsDetail(id: string) {
    return this.detail(id);
  }

  updateNewsReadStatus(id: string) {
    return this.markRead(id);
  }
}
