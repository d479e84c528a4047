import { useCallback } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { ContentCardType } from '../../../core/ui/content/content-card-type';
import { NewsController } from '../controllers/news-controller';
import { NewsUpdateController } from '../controllers/news-update-controller';
import type { Article } from '../data/article';
import { articleCard } from './article-card';
import { HomeContentSection } from './home-content-section';
import { newsTexts } from './news-texts';
import { openContent } from './open-content';

/** The home tab's latest news: the first five articles as wide cards. */
export function LatestNewsSection() {
  const texts = useTexts(newsTexts);
  const router = useAppRouter();
  const news = useController(NewsController);
  const update = useController(NewsUpdateController);
  const state = useControllerState(news);
  const reload = useCallback(() => news.add({ type: 'getData' }), [news]);
  const open = useCallback(
    (article: Article, isMounted: () => boolean) =>
      void openContent({
        notificationPrefix: 'news-',
        id: article.id,
        markRead: () => update.add({ type: 'updateReadStatus', id: String(article.id) }),
        isMounted,
        open: () => router.go('news-detail', { params: { tab: '0', id: String(article.id) } }),
      }),
    [router, update],
  );
  return (
    <HomeContentSection
      title={texts.latestNews}
      seeAllKey="news-show-all-news"
      onSeeAll={() => router.go('news', { params: { tab: '0' } })}
      state={state}
      toCard={articleCard}
      cardType={ContentCardType.featured}
      cardKey="news-go-to-news-detail"
      stripKey="news-strip"
      height={280}
      onReload={reload}
      errorKey={{ on: 'button', key: 'news-error-placeholder-refresh-data' }}
      emptyRefreshKey="news-get-refresh-data"
      fadeList={false}
      onOpen={open}
    />
  );
}
