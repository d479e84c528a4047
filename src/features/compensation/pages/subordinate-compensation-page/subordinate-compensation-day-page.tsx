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
import { SubCompensationExportController } from '../../controllers/sub-compensation-export-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import type { Compensation } from '../../data/compensation';
import { subCompensationListKeys } from '../compensation-list-keys';
import { openCompensationDetail } from '../open-compensation-detail';
import { SubordinateCompensationCard } from './subordinate-compensation-card';
import { SubordinateCompensationFilterSheet } from './subordinate-compensation-filter-sheet';
import { subordinateCompensationTexts } from './subordinate-compensation-texts';

const exportKeys = {
  snackBar: 'compensation-day-subordinate-page-snackbar',
  viewFile: 'compensation-day-subordinate-page-view-file-button',
};

/** The line manager's view of the subordinates' requests, drafts left out. */
export function SubordinateCompensationDayPage() {
  const texts = useTexts(subordinateCompensationTexts);
  const router = useAppRouter();
  const width = useScreenWidth();
  const list = useController(SubCompensationListController);
  const exports = useController(SubCompensationExportController);
  const state = useControllerState(list);
  const snackBar = useExportListener(exports, exportKeys);

  const reload = useCallback(() => list.add({ type: 'getList' }), [list]);
  useEffect(reload, [reload]);

  const onTap = useCallback((item: Compensation) => openCompensationDetail(item.id, true), []);
  const onDownload = useCallback(
    (item: Compensation) => exports.add({ type: 'exportDetail', id: item.id }),
    [exports],
  );
  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <SubordinateCompensationFilterSheet />),
    [],
  );
  const renderCard = useCallback(
    (item: Compensation) => (
      <SubordinateCompensationCard compensation={item} onTap={onTap} onDownload={onDownload} />
    ),
    [onTap, onDownload],
  );

  return (
    <View testID="compensation-day-subordinate-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="compensation-day-subordinate-page-back-button"
        trailing={
          <RequestListActions
            report={{ testID: 'compensation-day-request-show-download-dialog', exports }}
            filter={{
              testID: 'compensation-day-subordinate-page-show-filter-form',
              isFiltering: state.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="compensation-day-subordinate-page-list"
        keys={subCompensationListKeys}
        status={state.status}
        list={state.list}
        header={
          <RequestCount
            testID="compensation-day-subordinate-page-total"
            count={state.list.length}
            loading={
              state.status === ApiStatus.loading
                ? { testID: 'compensation-day-subordinate-page-total-shimmer', width: width / 2 }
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
