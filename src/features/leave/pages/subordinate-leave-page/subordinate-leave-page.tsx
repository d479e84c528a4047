import { useCallback, useEffect } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { ShimmerBox } from '../../../../core/ui/content/shimmer-box';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { useScreenWidth } from '../../../../core/ui/theme/screen-width';
import { HraIcons } from '../../../hr-admin/widgets/hra-icons';
import { SubLeaveExportController } from '../../controllers/sub-leave-export-controller';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';
import type { Leave } from '../../data/leave';
import { openLeaveDetailSheet } from '../leave-sheets';
import { AppBarAction } from '../leave-page/app-bar-action';
import { FadeIn } from '../leave-page/fade-in';
import { LeaveListPlaceholder } from '../leave-page/leave-list-placeholder';
import { LeavePageIcons } from '../leave-page/leave-page-icons';
import { leavePageTexts } from '../leave-page/leave-page-texts';
import { showMonthlyReportPicker } from '../leave-page/show-monthly-report-picker';
import { useExportListener } from '../leave-page/use-export-listener';
import { SubordinateLeaveCard } from './subordinate-leave-card';
import { SubordinateLeaveFilterSheet } from './subordinate-leave-filter-sheet';
import { subordinateLeaveTexts } from './subordinate-leave-texts';

const keyOf = (leave: Leave) => String(leave.id);
const Separator = () => <View style={styles.separator} />;

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubordinateLeavePage() {
  const texts = useTexts(leavePageTexts);
  const ownTexts = useTexts(subordinateLeaveTexts);
  const router = useAppRouter();
  const width = useScreenWidth();
  const list = useController(SubLeaveListController);
  const exports = useController(SubLeaveExportController);
  const state = useControllerState(list);
  const snackBar = useExportListener(exports);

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
  const renderItem = useCallback<ListRenderItem<Leave>>(
    ({ item }) => (
      <FadeIn>
        <SubordinateLeaveCard leave={item} onTap={onTap} onDownload={onDownload} />
      </FadeIn>
    ),
    [onTap, onDownload],
  );

  const loading = state.status === ApiStatus.loading;

  return (
    <View testID="leave-request-subordinate-page" style={styles.page}>
      <AppTopBar
        title={ownTexts.title}
        onBack={() => router.pop()}
        backKey="leave-request-subordinate-back-button"
        trailing={
          <View style={styles.actions}>
            <AppBarAction
              testID="leave-request-snackbar-open-file-button"
              icon={HraIcons.download}
              onPress={() =>
                void showMonthlyReportPicker(exports, {
                  title: texts.downloadPdf,
                  okLabel: texts.download,
                })
              }
            />
            <AppBarAction
              testID="leave-request-list-card-download-button"
              icon={LeavePageIcons.filter}
              marked={state.isFiltering}
              onPress={openFilter}
            />
          </View>
        }
      />
      <FlatList
        testID="leave-request-subordinate-list"
        data={state.status === ApiStatus.success ? state.list : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            {loading ? (
              <ShimmerBox
                testID="leave-request-subordinate-total-shimmer"
                width={width / 2}
                height={24}
                isCircle={false}
              />
            ) : (
              <Text testID="leave-request-subordinate-total" style={styles.total}>
                {texts.total(state.list.length)}
              </Text>
            )}
          </View>
        }
        ListEmptyComponent={
          <LeaveListPlaceholder status={state.status} shimmerCount={4} onRetry={reload} />
        }
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { padding: 16, flexGrow: 1 },
  header: { marginBottom: 16 },
  total: { ...AppStyles.blackTextTheme.titleMedium },
  separator: { height: 16 },
});
