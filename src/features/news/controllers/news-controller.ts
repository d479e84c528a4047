import type { Article } from '../data/article';
import { NewsRepository } from '../data/news-repository';
import { ContentListController } from '../../content/controllers/content-list-controller';
import type { ContentListState } from '../../content/controllers/content-list-state';

/** The optional fields are carried for senders that set them; the load reads none of them. */
export type NewsEvent = {
  type: 'getData';
  companyId?: number;
  language?: string;
  limit?: number;
};

export type NewsState = ContentListState<Article>;

/** The news list that the home tab's section and the full list both show. */
export class NewsController extends ContentListController<NewsEvent, Article> {
  static readonly appWideKey = 'news';

  constructor(repository: Pick<NewsRepository, 'getNews'> = new NewsRepository()) {
    super((language) => repository.getNews(language));
  }
}
