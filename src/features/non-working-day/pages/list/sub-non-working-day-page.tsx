import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { colors } from '../../../../core/ui/theme/colors';
import { useScreenWidth } from '../../../../core/ui/theme/screen-width';
import { RequestListActions } from '../../../hr-admin/pages-kit/request-list-actions';
import { RequestListView } from '../../../hr-admin/pages-kit/request-list-view';
import { RequestCount } from '../../../hr-admin/widgets/request-count';
import { useExportListener } from '../../../hr-admin/widgets/use-export-listener';
import { SubNonWorkingDayExportController } from '../../controllers/sub-non-working-day-export-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { subNonWorkingDayExportKeys, subNonWorkingDayListKeys } from '../non-working-day-keys';
import { openNonWorkingDayDetail } from '../detail/open-non-working-day-detail';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';
import { SubNonWorkingDayCard } from './sub-non-working-day-card';
import { SubNonWorkingDayFilterSheet } from './sub-non-working-day-filter-sheet';

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubNonWorkingDayPage() {
  const texts = useTexts(nonWorkingDayPageTexts);
  const router = useAppRouter();
  const width = useScreenWidth();
  const list = useController(SubNonWorkingDayListController);
  const exports = useController(SubNonWorkingDayExportController);
  const state = useControllerState(list);
  const snackBar = useExportListener(exports, subNonWorkingDayExportKeys);

  const reload = useCallback(() => list.add({ type: 'getList' }), [list]);
  useEffect(reload, [reload]);

  const onTap = useCallback(
    (request: NonWorkingDay) => openNonWorkingDayDetail(request.id, true),
    [],
  );
  const onDownload = useCallback(
    (request: NonWorkingDay) => exports.add({ type: 'exportDetail', id: request.id }),
    [exports],
  );
  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <SubNonWorkingDayFilterSheet />),
    [],
  );
  const renderCard = useCallback(
    (request: NonWorkingDay) => (
      <SubNonWorkingDayCard request={request} onTap={onTap} onDownload={onDownload} />
    ),
    [onTap, onDownload],
  );

  return (
    <View testID="non-working-day-subordinate-page" style={styles.page}>
      <AppTopBar
        title={texts.subordinateTitle}
        onBack={() => router.pop()}
        backKey="non-working-day-subordinate-page-back-button"
        trailing={
          <RequestListActions
            report={{ testID: 'non-working-day-request-show-download-dialog', exports }}
            filter={{
              testID: 'non-working-day-subordinate-page-show-filter-form',
              isFiltering: state.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="non-working-day-subordinate-list"
        keys={subNonWorkingDayListKeys}
        status={state.status}
        list={state.list}
        header={
          <RequestCount
            testID="non-working-day-subordinate-page-total"
            count={state.list.length}
            loading={
              state.status === ApiStatus.loading
                ? { testID: 'non-working-day-subordinate-page-total-shimmer', width: width / 2 }
                : null
            }
          />
        }
        renderCard={renderCard}
        shimmerCount={4}
        onRetry={reload}
        onRefresh={reload}
      />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
