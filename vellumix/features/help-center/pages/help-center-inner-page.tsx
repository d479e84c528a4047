/*
 * Shows one category in three variants and builds a route component for each. A route component
 * checks the extra it was opened with: a valid one is passed to the page, while any other renders
 * nothing and sends the user to the help centre. Only the combined variant asks for content here,
 * once the stored language has been read; the other two just show their lists.
 */
import { useEffect, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { useController } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { readWalletLanguage } from '../../../core/l10n/read-wallet-language';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import type { HelpCenterInnerArgs } from '../../../routes/route-extras';
import { HelpCenterCategoryAndArticleController } from '../controllers/help-center-category-and-article-controller';
import { categoryContentQueries } from '../data/help-center-queries';
import {
  useHelpCenterBackStep,
  type HelpCenterInnerPageType,
} from '../widgets/help-center-back-step';
import {
  HelpCenterCategoryContent,
  HelpCenterCategoryList,
  HelpCenterHighlightList,
} from '../widgets/help-center-lists';

/**
 * The extra is untyped at run time, so every field is checked. The id must be a real whole number,
 * since it goes into the content query: 41 passes, while '41' and 41.5 are refused.
 */
export const isHelpCenterInnerArgs = (value: unknown): value is HelpCenterInnerArgs => {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(args.id) &&
    typeof args.title === 'string' &&
    typeof args.fromHome === 'boolean'
  );
};

/** A category's page, of one of three kinds; its back step restores the page underneath. */
export function HelpCenterInnerPage(props: {
  kind: HelpCenterInnerPageType;
  args: HelpCenterInnerArgs;
}) {
  const { kind, args } = props;
  const content = useController(HelpCenterCategoryAndArticleController);
  useHelpCenterBackStep(args, kind);

  useEffect(() => {
    if (kind !== 'categoriesAndArticles') return undefined;
    // Reading the language takes time. The flag drops an answer that arrives after the page has
    // closed or moved to another id, which would otherwise start a load for the wrong category.
    let shown = true;
    void readWalletLanguage().then((language) => {
      if (shown) {
        content.add({
          type: 'get',
          queries: categoryContentQueries(args.id, language),
          isInner: true,
        });
      }
    });
    return () => {
      shown = false;
    };
  }, [kind, args.id, content]);

  return (
    <WalletScaffold testID="help-center-inner-page" title={args.title}>
      {kind === 'categoriesAndArticles' ? (
        // A list of its own: a topic may hold many articles.
        <HelpCenterCategoryContent />
      ) : (
        <ScrollView>
          {kind === 'categories' ? <HelpCenterCategoryList inner /> : <HelpCenterHighlightList />}
        </ScrollView>
      )}
    </WalletScaffold>
  );
}

/** Without its extra (a reload, a link) there is no category to show: the help centre opens. */
export function useHelpCenterFallback(shown: boolean): void {
  const { router } = useWalletContext();
  // Navigation is a side effect, so it waits until after the render; the calling page returns null
  // in the meantime.
  useEffect(() => {
    if (!shown) void goToWalletRoute(router, 'vellumix-help-center');
  }, [shown, router]);
}

/**
 * Called once per kind when the module loads. Building the component during a render would give
 * React a new type each time and remount the page.
 */
function innerRoutePage(kind: HelpCenterInnerPageType): ComponentType<RouteArgs> {
  function HelpCenterInnerRoutePage(props: RouteArgs) {
    const shown = isHelpCenterInnerArgs(props.extra);
    // Runs before the conditional return and on every render, as the rules of hooks require; with
    // `shown` true it does nothing.
    useHelpCenterFallback(shown);
    return shown ? (
      <HelpCenterInnerPage kind={kind} args={props.extra as HelpCenterInnerArgs} />
    ) : null;
  }
  // All three components come from the same inner function and would share its name; this tells
  // them apart, as in "HelpCenterInnerPage(articles)".
  HelpCenterInnerRoutePage.displayName = `HelpCenterInnerPage(${kind})`;
  return HelpCenterInnerRoutePage;
}

/** The inner page on each of its three routes. */
export const HelpCenterInnerPages = {
  categories: innerRoutePage('categories'),
  articles: innerRoutePage('articles'),
  categoriesAndArticles: innerRoutePage('categoriesAndArticles'),
} as const;
