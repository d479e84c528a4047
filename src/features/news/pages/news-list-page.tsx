import { useCallback } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { NewsController } from '../controllers/news-controller';
import type { Article } from '../data/article';
import { articleListCard } from './article-card';
import { ContentListPage } from './content-list-page';
import { newsTexts } from './news-texts';
import { openContent } from './open-content';

/** Every article the app-wide list holds; opening one here marks nothing read. */
export function NewsListPage() {
  const texts = useTexts(newsTexts);
  const router = useAppRouter();
  const news = useController(NewsController);
  const state = useControllerState(news);
  const reload = useCallback(() => news.add({ type: 'getData' }), [news]);
  const open = useCallback(
    (article: Article, isMounted: () => boolean) =>
      void openContent({
        notificationPrefix: 'news-',
        id: article.id,
        isMounted,
        open: () => router.go('list/news-detail', { params: { tab: '0', id: String(article.id) } }),
      }),
    [router],
  );
  return (
    <ContentListPage
      testID="news-list-page"
      title={texts.latestNews}
      state={state}
      toCard={articleListCard}
      cardKey="news-list-card"
      onReload={reload}
      fadeList={false}
      onOpen={open}
    />
  );
}
