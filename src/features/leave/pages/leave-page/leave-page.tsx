import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { useBottomBarInset } from '../../../../core/ui/snack-bar/snack-bar';
import { colors } from '../../../../core/ui/theme/colors';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { confirmDraftDelete } from '../../../hr-admin/pages-kit/confirm-draft-delete';
import { RequestListActions } from '../../../hr-admin/pages-kit/request-list-actions';
import { RequestListView } from '../../../hr-admin/pages-kit/request-list-view';
import { useRequestOutcomeListener } from '../../../hr-admin/pages-kit/use-request-outcome-listener';
import { RequestCount } from '../../../hr-admin/widgets/request-count';
import { useExportListener } from '../../../hr-admin/widgets/use-export-listener';
import { ProjectListController } from '../../../project-allocation/controllers/project-list-controller';
import { ProjectType } from '../../../reference/data/project-type';
import { LeaveExportController } from '../../controllers/leave-export-controller';
import { LeaveListController } from '../../controllers/leave-list-controller';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { LeaveRequestController } from '../../controllers/leave-request-controller';
import type { Leave } from '../../data/leave';
import { LoadDraftPurpose } from '../../data/load-draft-purpose';
import { leaveExportKeys } from '../leave-export-keys';
import { leaveDeleteConfirmKey, leaveListKeys } from '../leave-list-keys';
import { openLeaveDetailSheet, openLeaveRequestForm } from '../leave-sheets';
import { LeaveCard } from './leave-card';
import { LeaveFilterSheet } from './leave-filter-sheet';
import { leavePageTexts } from './leave-page-texts';
import { LeaveQuotaHeader } from './leave-quota-header';

/** The employee's leave balance and own requests, with filter, monthly report and new request. */
export function LeavePage() {
  const texts = useTexts(leavePageTexts);
  const router = useAppRouter();
  const quota = useController(LeaveQuotaController);
  const list = useController(LeaveListController);
  const requests = useController(LeaveRequestController);
  const exports = useController(LeaveExportController);
  const projects = useController(ProjectListController);
  const listState = useControllerState(list);

  // Every add, edit, send and delete, also from the sheets over this page, is reported here.
  useRequestOutcomeListener(requests, {
    texts,
    onSuccess: useCallback(() => {
      quota.add({ type: 'getLeaveQuota' });
      list.add({ type: 'getList' });
    }, [quota, list]),
    onDeleted: useCallback(() => requests.add({ type: 'clearForm' }), [requests]),
  });
  // The snack bar of a saved report floats above the bottom bar, leaving its button in reach.
  const bottomBar = useBottomBarInset();
  const snackBar = useExportListener(exports, leaveExportKeys, {
    bottomInset: bottomBar.bottomInset,
  });

  const reload = useCallback(() => {
    quota.add({ type: 'getLeaveQuota' });
    list.add({ type: 'getList' });
  }, [quota, list]);

  const retry = useCallback(() => list.add({ type: 'getList' }), [list]);
  const openFilter = useCallback(() => void showRoundedBottomSheet(() => <LeaveFilterSheet />), []);

  useEffect(() => {
    projects.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
    reload();
  }, [projects, reload]);

  const onTap = useCallback((leave: Leave) => openLeaveDetailSheet(leave), []);
  const onDownload = useCallback(
    (leave: Leave, url: string) =>
      exports.add({ type: 'downloadAttachment', url, fileName: leave.fileName }),
    [exports],
  );
  const onEdit = useCallback(
    (leave: Leave) => {
      // The form opens once the draft is on its way into the form.
      setTimeout(() => {
        requests.add({ type: 'loadDraftData', leave, purpose: LoadDraftPurpose.edit });
        openLeaveRequestForm({ leave });
      }, 0);
    },
    [requests],
  );
  const onSend = useCallback(
    (leave: Leave) => {
      // Read at the tap, so the cards' actions stay the same functions as the balance changes.
      if (quota.state.leaveQuota.balance > 0) {
        requests.add({ type: 'loadDraftData', leave, purpose: LoadDraftPurpose.submit });
      } else {
        showToast(texts.noQuotaLeft);
      }
    },
    [requests, quota, texts],
  );
  const onDelete = useCallback(
    (leave: Leave) =>
      void confirmDraftDelete(
        { title: texts.warning, message: texts.deleteConfirm },
        leaveDeleteConfirmKey,
        () => requests.add({ type: 'deleteDraft', id: leave.id }),
      ),
    [requests, texts],
  );

  const renderCard = useCallback(
    (leave: Leave) => (
      <LeaveCard
        leave={leave}
        onTap={onTap}
        onDownload={onDownload}
        onEdit={onEdit}
        onSend={onSend}
        onDelete={onDelete}
      />
    ),
    [onTap, onDownload, onEdit, onSend, onDelete],
  );

  return (
    <View testID="leave-request-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="leave-request-back-button"
        trailing={
          <RequestListActions
            subordinates={{
              testID: 'leave-request-subordinate-button',
              onPress: () => router.go('sub-leave-request', { params: { tab: '0' } }),
            }}
            report={{ testID: 'leave-request-download-pdf-button', exports }}
            filter={{
              testID: 'leave-request-filter-button',
              isFiltering: listState.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="leave-request-list"
        keys={leaveListKeys}
        status={listState.status}
        list={listState.list}
        header={
          <>
            <LeaveQuotaHeader />
            <RequestCount testID="leave-request-total" count={listState.list.length} />
          </>
        }
        renderCard={renderCard}
        shimmerCount={2}
        onRetry={retry}
        onRefresh={reload}
      />
      <View
        testID="leave-request-bottom-bar"
        style={styles.bottomBar}
        onLayout={bottomBar.onLayout}
      >
        <PrimaryButton
          testID="leave-request-add-button"
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            openLeaveRequestForm();
          }}
        />
      </View>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bottomBar: {
    backgroundColor: colors.white,
    borderTopWidth: 1.5,
    borderTopColor: colors.grey200,
    padding: 16,
  },
});
