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
import { SubLeaveExportController } from '../../controllers/sub-leave-export-controller';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';
import type { Leave } from '../../data/leave';
import { leaveExportKeys } from '../leave-export-keys';
import { leaveListKeys } from '../leave-list-keys';
import { openLeaveDetailSheet } from '../leave-sheets';
import { SubordinateLeaveCard } from './subordinate-leave-card';
import { SubordinateLeaveFilterSheet } from './subordinate-leave-filter-sheet';
import { subordinateLeaveTexts } from './subordinate-leave-texts';

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubordinateLeavePage() {
  const ownTexts = useTexts(subordinateLeaveTexts);
  const router = useAppRouter();
  const width = useScreenWidth();
  const list = useController(SubLeaveListController);
  const exports = useController(SubLeaveExportController);
  const state = useControllerState(list);
  const snackBar = useExportListener(exports, leaveExportKeys);

  const reload = useCallback(() => list.add({ type: 'getList' }), [list]);
  useEffect(reload, [reload]);

  const onTap = useCallback((leave: Leave) => openLeaveDetailSheet(leave, true), []);
  const onDownload = useCallback(
    (leave: Leave) =>
      exports.add({ type: 'downloadAttachment', url: leave.fileUrl, fileName: leave.fileName }),
    [exports],
  );
  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <SubordinateLeaveFilterSheet />),
    [],
  );
  const renderCard = useCallback(
    (leave: Leave) => <SubordinateLeaveCard leave={leave} onTap={onTap} onDownload={onDownload} />,
    [onTap, onDownload],
  );

  return (
    <View testID="leave-request-subordinate-page" style={styles.page}>
      <AppTopBar
        title={ownTexts.title}
        onBack={() => router.pop()}
        backKey="leave-request-subordinate-back-button"
        trailing={
          <RequestListActions
            report={{ testID: 'leave-request-snackbar-open-file-button', exports }}
            filter={{
              testID: 'leave-request-list-card-download-button',
              isFiltering: state.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="leave-request-subordinate-list"
        keys={leaveListKeys}
        status={state.status}
        list={state.list}
        header={
          <RequestCount
            testID="leave-request-subordinate-total"
            count={state.list.length}
            loading={
              state.status === ApiStatus.loading
                ? { testID: 'leave-request-subordinate-total-shimmer', width: width / 2 }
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
