import type { AxiosInstance } from 'axios';

import { ContentApiClient } from '../../content/data/content-api-client';
import { articleSchema, type Article } from './article';
import { articleListSchema } from './article-list-schema';

/** The news endpoints, relative to the ERP base URL. */
export class NewsApiClient extends ContentApiClient<Article> {
  constructor(client: AxiosInstance) {
    super(client, { path: 'news', record: articleSchema, list: articleListSchema });
  }

  getNews(companyId: number | null, lang: string | null, limit: number | null) {
    return this.list({ company_id: companyId, lang, limit });
  }

  getNewsDetail(id: string) {
    return this.detail(id);
  }

  updateNewsReadStatus(id: string) {
    return this.markRead(id);
  }
}
