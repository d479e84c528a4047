import { useTexts } from '../../core/l10n/define-texts';
import { ContentCardType } from '../../core/ui/content/content-card-type';
import type { ContentKind } from '../content/content-kind';
import { NewsController } from './controllers/news-controller';
import { NewsDetailController } from './controllers/news-detail-controller';
import { NewsUpdateController } from './controllers/news-update-controller';
import type { Article } from './data/article';
import { articleCard, articleListCard } from './pages/article-card';
import { newsTexts } from './pages/news-texts';

/** The company news: the home tab's first section, its full list and one article's page. */
export const newsKind: ContentKind<Article> = {
  notificationPrefix: 'news-',
  List: NewsController,
  Update: NewsUpdateController,
  newDetail: () => new NewsDetailController(),
  useTitles: () => {
    const texts = useTexts(newsTexts);
    return { list: texts.latestNews, detail: texts.newsDetail };
  },
  openList: (router) => router.go('news', { params: { tab: '0' } }),
  openDetail: (router, id, from) =>
    from === 'home'
      ? router.go('news-detail', { params: { tab: '0', id } })
      : router.go('list/news-detail', { params: { tab: '0', id } }),
  fadeList: false,
  home: {
    seeAllKey: 'news-show-all-news',
    toCard: articleCard,
    cardType: ContentCardType.featured,
    cardKey: 'news-go-to-news-detail',
    stripKey: 'news-strip',
    height: 280,
    errorKey: { on: 'button', key: 'news-error-placeholder-refresh-data' },
    emptyRefreshKey: 'news-get-refresh-data',
  },
  list: { testID: 'news-list-page', toCard: articleListCard, cardKey: 'news-list-card' },
  detail: {
    testID: 'news-detail-page',
    retryKey: 'news-detail-error-placeholder-refresh-data',
    framed: false,
  },
};
