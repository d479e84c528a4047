import { ScrollView } from 'react-native';

import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import type { HelpCenterArticleRM } from '../data/help-center-records';
import { HelpCenterArticleCard } from '../widgets/help-center-article-card';
import { articleCategoryTitle } from '../widgets/help-center-titles';
import { useHelpCenterFallback } from './help-center-inner-page';

/** The article of a category's page, handed over with "vellumix-help-center-detail-v2". */
export interface HelpCenterDetailV2Args {
  readonly content: string;
}

const isArticle = (value: unknown): value is HelpCenterArticleRM =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HelpCenterArticleRM).title === 'string' &&
  typeof (value as HelpCenterArticleRM).content === 'string' &&
  typeof (value as HelpCenterArticleRM).categoryName === 'string' &&
  typeof (value as HelpCenterArticleRM).categoryNameEng === 'string' &&
  typeof (value as HelpCenterArticleRM).language === 'string';

const isV2Args = (value: unknown): value is HelpCenterDetailV2Args =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as HelpCenterDetailV2Args).content === 'string';

/** A highlighted article or a search result. */
export function HelpCenterDetailPage(props: RouteArgs) {
  const article = isArticle(props.extra) ? props.extra : null;
  useHelpCenterFallback(article !== null);
  if (!article) return null;
  return (
    <WalletScaffold testID="help-center-detail-page" title={articleCategoryTitle(article)}>
      <ScrollView>
        <HelpCenterArticleCard title={article.title} html={article.content} />
      </ScrollView>
    </WalletScaffold>
  );
}

const shownParam = (value: string | undefined) =>
  value === undefined || value === '' ? '-' : value;

/**
 * An article of a category's page. Its titles come from the location and are shown as text;
 * its markup only from the page that opened it, never from a location.
 */
export function HelpCenterDetailV2Page(props: RouteArgs) {
  const content = isV2Args(props.extra) ? props.extra.content : null;
  return (
    <WalletScaffold testID="help-center-detail-v2-page" title={shownParam(props.query.title)}>
      <ScrollView>
        <HelpCenterArticleCard title={shownParam(props.query.articleTitle)} html={content} />
      </ScrollView>
    </WalletScaffold>
  );
}
