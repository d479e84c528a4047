import type { Article } from '../data/article';
import { NewsRepository } from '../data/news-repository';
import {
  ContentDetailController,
  type ContentDetailEvent,
  type ContentDetailState,
} from '../../content/controllers/content-detail-controller';

export type NewsDetailEvent = ContentDetailEvent;
export type NewsDetailState = ContentDetailState<Article>;

/** The article of the news page; made and closed by that page. */
export class NewsDetailController extends ContentDetailController<Article> {
  constructor(repository: Pick<NewsRepository, 'getNewsDetail'> = new NewsRepository()) {
    super((id) => repository.getNewsDetail(id));
  }
}
