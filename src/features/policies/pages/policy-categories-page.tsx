import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControllerState, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { PolicyCategoriesController } from '../controllers/policy-categories-controller';
import type { PolicyCategory } from '../data/policy-category';
import { PolicyListBody } from './policy-list-body';
import { policyPageKeys } from './policy-page-keys';
import { PolicySearchAppBar } from './policy-search-app-bar';
import { policyTexts } from './policy-texts';
import { PolicyTile } from './policy-tile';
import { usePolicySearch } from './use-policy-search';

const keys = policyPageKeys.categories;

/** The categories of the organisation's policies, with a search by name. */
export function PolicyCategoriesPage() {
  const texts = useTexts(policyTexts);
  const router = useAppRouter();
  const controller = usePageController(() => new PolicyCategoriesController());
  const state = useControllerState(controller);
  const isSearching = state.status === 'success' && state.isSearching;
  const search = usePolicySearch(controller, isSearching);

  useEffect(() => {
    controller.add({ type: 'getData' });
  }, [controller]);

  const reload = useCallback(() => controller.add({ type: 'getData' }), [controller]);

  // The key counts the tile's place in the list shown, whatever the category's id.
  const renderTile = useCallback(
    (category: PolicyCategory, index: number) => (
      <PolicyTile
        testID={`policy-regulations-go-to-policy-list-button-${index}`}
        onPress={() =>
          router.push('policy-list', {
            params: { tab: '3', id: String(category.id), name: category.name },
          })
        }
      >
        <Text style={styles.name} numberOfLines={2}>
          {category.name} <Text style={styles.count}>({category.count})</Text>
        </Text>
      </PolicyTile>
    ),
    [router],
  );

  return (
    <View testID={keys.page} style={styles.page}>
      <PolicySearchAppBar
        title={texts.title}
        keys={keys}
        isSearching={isSearching}
        search={search}
        onBack={() => router.pop()}
      />
      <PolicyListBody state={state} keys={keys} renderTile={renderTile} onReload={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  name: { ...AppStyles.blackTextTheme.displaySmall, fontWeight: '700' },
  count: { fontWeight: '400', color: colors.grey600 },
});
