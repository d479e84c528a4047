import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControllerState, usePageController } from '../../../core/controller';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import type { RouteArgs } from '../../../core/router/route-definition';
import { useAppRouter } from '../../../core/router/router-context';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { PoliciesController, type PoliciesState } from '../controllers/policies-controller';
import type { PolicyItem } from '../data/policy-item';
import { categoryIdParam } from './category-id-param';
import { PolicyDetailSheet } from './policy-detail-sheet';
import { PolicyListBody } from './policy-list-body';
import { policyPageKeys } from './policy-page-keys';
import { PolicySearchAppBar } from './policy-search-app-bar';
import { PolicyTile } from './policy-tile';
import { usePolicyDownloadOutcome } from './use-policy-download-outcome';
import { usePolicySearch } from './use-policy-search';

const keys = policyPageKeys.list;

// A location whose category id is no number names no category: nothing is asked for.
const noCategory: PoliciesState = { status: 'error', state: ApiFailureState.invalid, message: '' };

const openDetail = (policy: PolicyItem) =>
  void showRoundedBottomSheet(() => <PolicyDetailSheet id={policy.id} />);

/** The policies of one category, by the route's id, titled with its name. */
export function PolicyListPage({ params }: RouteArgs) {
  const categoryId = categoryIdParam(params.id);
  const title = params.name ?? '';
  const router = useAppRouter();
  const controller = usePageController(() => new PoliciesController());
  const controllerState = useControllerState(controller);
  const state = categoryId === null ? noCategory : controllerState;
  const isSearching = state.status === 'success' && state.isSearching;
  const search = usePolicySearch(controller, isSearching);
  usePolicyDownloadOutcome();

  const reload = useCallback(() => {
    if (categoryId !== null) controller.add({ type: 'getData', categoryId });
  }, [controller, categoryId]);

  useEffect(reload, [reload]);

  // The key carries the policy's id, not its place.
  const renderTile = useCallback(
    (policy: PolicyItem) => (
      <PolicyTile
        testID={`policy-regulations-list-show-policy-detail-bottom-sheet-${policy.id}`}
        onPress={() => openDetail(policy)}
      >
        <Text style={styles.name} numberOfLines={2}>
          {policy.name}
        </Text>
        <Text style={styles.modified}>{policy.lastModified}</Text>
      </PolicyTile>
    ),
    [],
  );

  return (
    <View testID={keys.page} style={styles.page}>
      <PolicySearchAppBar
        title={title}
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
  modified: { ...AppStyles.blackTextTheme.bodySmall, color: colors.grey600 },
});
