import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useController } from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';
import { readWalletLanguage } from '../../../core/l10n/read-wallet-language';
import type { HelpCenterInnerArgs } from '../../../routes/route-extras';
import { HelpCenterCategoryAndArticleController } from '../controllers/help-center-category-and-article-controller';
import { categoryContentQueries, homeContentQueries } from '../data/help-center-queries';

/** The parent id of the category the content list showed last. */
export const previousParamIdKey = 'previous_param_id';

export type HelpCenterInnerPageType = 'categories' | 'articles' | 'categoriesAndArticles';

/**
 * What leaving an inner page asks of the shared content, so that the page underneath shows its
 * own again: the home content when opened from home, else the category the list came from
 * (the home content when none was kept).
 */
export async function helpCenterBackStep(
  controller: HelpCenterCategoryAndArticleController,
  args: HelpCenterInnerArgs,
  kind: HelpCenterInnerPageType,
): Promise<void> {
  const language = await readWalletLanguage();
  const previous = args.fromHome ? null : await platform().preferences.getInt(previousParamIdKey);
  if (args.fromHome || previous === null) {
    controller.add({ type: 'get', queries: homeContentQueries(language), isInner: false });
  } else if (kind === 'categoriesAndArticles') {
    controller.add({
      type: 'get',
      queries: categoryContentQueries(previous, language),
      isInner: true,
    });
  }
}

/**
 * Runs the back step whenever the page leaves the stack (the back arrow, the system back, the
 * browser's back); the page goes at once, without waiting for the load.
 */
export function useHelpCenterBackStep(
  args: HelpCenterInnerArgs | null,
  kind: HelpCenterInnerPageType,
) {
  const navigation = useContext(NavigationContext);
  const controller = useController(HelpCenterCategoryAndArticleController);
  useEffect(() => {
    if (!navigation || !args) return undefined;
    return navigation.addListener('beforeRemove', () => {
      void helpCenterBackStep(controller, args, kind).catch(() => undefined);
    });
  }, [navigation, controller, args, kind]);
}
