/*
 * Turns the help centre's controller states into lists of categories, highlighted articles, search
 * results or one category's content. Each list shows loading rows or a failure placeholder until
 * its state is a success, then either an empty placeholder or rows whose taps open the next page.
 * The category content also stores its parent's id, which the back step reads when an inner page
 * above it is left. Its articles go into a long list, while the other lists draw all their rows in
 * one card.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';
import type { AppRouter } from '../../../../src/core/router/app-router';
import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure, type RequestState } from '../../../core/network/request-state';
import { goToWalletRoute, pushWalletRoute } from '../../../core/navigation/wallet-navigation';
import {
  failurePlaceholderType,
  PlaceholderType,
  VxPlaceholder,
} from '../../../core/ui/vx-placeholder';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletLongList } from '../../../core/ui/wallet-long-list';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { VxMenuTile } from '../../../core/ui/vx-menu-tile';
import { HelpCenterCategoriesController } from '../controllers/help-center-categories-controller';
import {
  HelpCenterCategoryAndArticleController,
  type HelpCenterCategoryAndArticleState,
} from '../controllers/help-center-category-and-article-controller';
import type { HelpCenterSearchState } from '../controllers/help-center-search-controller';
import type { ArticleData, HelpCenterArticleRM } from '../data/help-center-records';
import { previousParamIdKey } from './help-center-back-step';
import { HelpCenterListCard, type HelpCenterListItem } from './help-center-list-card';
import { shownCategoryTitle } from './help-center-titles';

/** What a list shows for a state that is not its success: loading rows or a placeholder. */
function OtherState(props: { state: RequestState; quietInitial?: boolean }) {
  const { state } = props;
  // Search uses this to stay blank before the first query; elsewhere an idle state falls through
  // to the loading rows.
  if (state.status === ApiStatus.idle && props.quietInitial) return null;
  if (isRequestFailure(state)) {
    return (
      <VxPlaceholder
        testID="help-center-failure-placeholder"
        type={failurePlaceholderType(state.status)}
      />
    );
  }
  // Reached by whatever is neither a failure nor a quiet idle state, so a list waiting for its
  // first load already shows rows.
  return <HelpCenterListCard loading />;
}

const Empty = (props: { search?: boolean }) => (
  <VxPlaceholder
    testID="help-center-empty-placeholder"
    type={props.search ? PlaceholderType.emptySearch : PlaceholderType.empty}
  />
);

/** The top-level categories, each opening its content. */
export function HelpCenterCategoryList(props: { inner: boolean }) {
  const { router } = useWalletContext();
  const state = useControllerState(useController(HelpCenterCategoriesController));
  if (state.status !== ApiStatus.success) return <OtherState state={state} />;
  // Both lists come from the same state; the flag picks between them without another request.
  const categories = props.inner ? state.innerItems : state.items;
  if (categories.length === 0) return <Empty />;
  const items = categories.map((category): HelpCenterListItem => {
    // The categories state marks Indonesian as 'id', while the category content state uses 'IDN';
    // the two checks are not interchangeable.
    const title = shownCategoryTitle(state.language === 'id', category);
    return {
      title,
      iconUrl: category.iconUrl,
      showChevron: true,
      // The title already chosen for the row becomes the next page's title. With fromHome true,
      // leaving that page asks for the home content and skips the stored parent id.
      onTap: () =>
        void goToWalletRoute(router, 'vellumix-help-center-categories-and-articles', {
          id: category.id,
          title,
          fromHome: true,
        }),
    };
  });
  return (
    <HelpCenterListCard
      testID="help-center-category-list"
      rowTestID="help-center-category-row"
      items={items}
    />
  );
}

/**
 * Returns a plain function so that it can be used inside row callbacks, where the context hook
 * itself may not be called. The whole article travels as the route's extra, with empty query
 * parameters.
 */
function useOpenArticle() {
  const { router } = useWalletContext();
  return (article: HelpCenterArticleRM) =>
    void pushWalletRoute(router, 'vellumix-help-center-detail', {}, article);
}

/**
 * Shared by the highlights and the search results. The empty icon address gives rows without a
 * picture and with the narrower divider indent.
 */
function articleItems(
  articles: readonly HelpCenterArticleRM[],
  open: (article: HelpCenterArticleRM) => void,
): HelpCenterListItem[] {
  return articles.map((article) => ({
    title: article.title,
    iconUrl: '',
    showChevron: false,
    onTap: () => open(article),
  }));
}

/** The highlighted articles of the shared content. */
export function HelpCenterHighlightList() {
  const open = useOpenArticle();
  const state = useControllerState(useController(HelpCenterCategoryAndArticleController));
  if (state.status !== ApiStatus.success) return <OtherState state={state} />;
  // A success may carry null items; that counts as no articles and gives the empty placeholder.
  const articles = state.items?.highlightArticleRm ?? [];
  if (articles.length === 0) return <Empty />;
  return (
    <HelpCenterListCard
      testID="help-center-article-list"
      rowTestID="help-center-article-row"
      items={articleItems(articles, open)}
    />
  );
}

/** The search results; nothing before the first search. */
export function HelpCenterSearchResults(props: { state: HelpCenterSearchState }) {
  const open = useOpenArticle();
  const { state } = props;
  // Checked before the item count, so "no results" appears only after a search has succeeded.
  if (state.status !== ApiStatus.success) return <OtherState state={state} quietInitial />;
  if (state.items.length === 0) return <Empty search />;
  return (
    <HelpCenterListCard
      testID="help-center-article-list"
      rowTestID="help-center-article-row"
      items={articleItems(state.items, open)}
    />
  );
}

/**
 * Narrows the state union to its success member, so the cards can read items and language without
 * checking the status again.
 */
type ContentSuccess = Extract<
  HelpCenterCategoryAndArticleState,
  { status: typeof ApiStatus.success }
>;

/**
 * One category's child categories and articles, from the shared content: the articles are rows
 * of their own list, drawn as they scroll into view, below the few child categories.
 */
export function HelpCenterCategoryContent() {
  const state = useControllerState(useController(HelpCenterCategoryAndArticleController));
  if (state.status !== ApiStatus.success) {
    return (
      <ScrollView>
        <OtherState state={state} />
      </ScrollView>
    );
  }
  // Kept as a separate component so that its hooks, the preference write among them, run with
  // success states alone.
  return <CategoryCards state={state} />;
}

function CategoryCards(props: { state: ContentSuccess }) {
  const { router } = useWalletContext();
  const { state } = props;
  // Only the first category is shown. Null items or an empty list leave it undefined, which the
  // code below must allow for until the empty check.
  const category = state.items?.categoryData[0];
  const parentId = category?.parentId;
  // The back step of the page above reads where this content came from.
  useEffect(() => {
    // Undefined is skipped, but a parent id of 0 would be stored. Showing category 411 with parent
    // 41 stores 41, so leaving a child page asks for category 41. Having state among the
    // dependencies writes the key again for each new state, even when the parent is the same. A
    // failed write is dropped and the list stays usable.
    if (parentId !== undefined) {
      void platform()
        .preferences.setInt(previousParamIdKey, parentId)
        .catch(() => undefined);
    }
  }, [parentId, state]);
  const indonesian = state.language === 'IDN';
  const title = category ? shownCategoryTitle(indonesian, category) : '';
  const articles = category?.articleData ?? [];
  // Stays above the early return because hooks must run in the same order on each render. The
  // article count is a dependency since it decides which row is last: with three articles, index 2
  // goes without a divider.
  const renderArticle = useCallback(
    (item: ArticleData, index: number) => (
      <ArticleRow
        article={item}
        categoryTitle={title}
        router={router}
        last={index === articles.length - 1}
      />
    ),
    [title, router, articles.length],
  );
  // Either part alone is enough to draw the list; the placeholder needs both to be empty, or no
  // category at all.
  if (!category || (category.categoryData.length === 0 && articles.length === 0)) {
    return (
      <ScrollView>
        <Empty />
      </ScrollView>
    );
  }
  const children = category.categoryData.map((child): HelpCenterListItem => {
    const childTitle = shownCategoryTitle(indonesian, child);
    return {
      title: childTitle,
      iconUrl: child.iconUrl,
      showChevron: true,
      // Pushed with fromHome false, so leaving the child page goes by the stored parent id instead
      // of the home content.
      onTap: () =>
        void pushWalletRoute(
          router,
          'vellumix-help-center-categories-and-articles',
          {},
          { id: child.categoryId, title: childTitle, fromHome: false },
        ),
    };
  });
  // The child categories are the list's header, so they scroll together with the articles. With
  // children and no articles the header still shows, without the gap below it.
  return (
    <WalletLongList
      testID="help-center-category-articles"
      data={articles}
      keyExtractor={articleKey}
      renderRow={renderArticle}
      ListHeaderComponent={
        children.length > 0 ? (
          <View style={articles.length > 0 && styles.childrenAboveArticles}>
            <HelpCenterListCard
              testID="help-center-child-categories"
              rowTestID="help-center-child-category-row"
              items={children}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * The index keeps keys distinct when an id repeats: id 7 at positions 0 and 3 gives "0:7" and
 * "3:7".
 */
const articleKey = (article: ArticleData, index: number) => `${index}:${article.id}`;

/** One article of a category; drawn again only when its own props change. */
const ArticleRow = memo(function ArticleRow(props: {
  article: ArticleData;
  categoryTitle: string;
  router: AppRouter;
  /**
   * Passed as a boolean rather than as index and count, so a longer list changes this prop just
   * for rows that stop or start being last.
   */
  last: boolean;
}) {
  const { article, categoryTitle, router } = props;
  return (
    <View style={styles.articleRow}>
      <VxMenuTile
        testID="help-center-category-article-row"
        leading={null}
        title={article.title}
        showChevron={false}
        showDivider={!props.last}
        dividerIndent={16}
        // The article travels as the page's extra: markup never rides in a location.
        onTap={() =>
          void pushWalletRoute(
            router,
            'vellumix-help-center-detail-v2',
            { title: categoryTitle, articleTitle: article.title },
            { content: article.content },
          )
        }
      />
    </View>
  );
});

/**
 * The gap and the white background sit on wrappers here, as article rows are drawn one by one and
 * have no surrounding card.
 */
const styles = StyleSheet.create({
  childrenAboveArticles: { marginBottom: 8 },
  articleRow: { backgroundColor: walletPalette.white },
});
