import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { useBottomBarInset } from '../../../../core/ui/snack-bar/snack-bar';
import { colors } from '../../../../core/ui/theme/colors';
import { confirmDraftDelete } from '../../../hr-admin/pages-kit/confirm-draft-delete';
import { RequestListActions } from '../../../hr-admin/pages-kit/request-list-actions';
import { RequestListView } from '../../../hr-admin/pages-kit/request-list-view';
import { useRequestOutcomeListener } from '../../../hr-admin/pages-kit/use-request-outcome-listener';
import { LoadDraftPurpose } from '../../../hr-admin/widgets/load-draft-purpose';
import { totalDays } from '../../../hr-admin/display/total-days';
import { RequestCount } from '../../../hr-admin/widgets/request-count';
import { useExportListener } from '../../../hr-admin/widgets/use-export-listener';
import { ProjectListController } from '../../../project-allocation/controllers/project-list-controller';
import { ProjectType } from '../../../reference/data/project-type';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { Compensation } from '../../data/compensation';
import { compensationDeleteConfirmKey, compensationListKeys } from '../compensation-list-keys';
import { openCompensationDetail } from '../open-compensation-detail';
import { openCompensationRequestForm } from '../open-compensation-request-form';
import { CompensationCard } from './compensation-card';
import { compensationDayTexts } from './compensation-day-texts';
import { CompensationFilterSheet } from './compensation-filter-sheet';
import { useQuotaCheck } from '../quota/use-quota-check';
import { CompensationQuotaHeader } from './compensation-quota-header';

const exportKeys = {
  snackBar: 'compensation-day-request-snackbar',
  viewFile: 'compensation-day-request-view-file-button',
};

/** The employee's compensation quota and own requests, with filter, month report and new request. */
export function CompensationDayPage() {
  const texts = useTexts(compensationDayTexts);
  const { localeName } = useAppLocalizations();
  const router = useAppRouter();
  const quota = useController(CompensationQuotaController);
  const quotaAllows = useQuotaCheck(texts.noQuotaLeft);
  const list = useController(CompensationListController);
  const requests = useController(CompensationRequestController);
  const exports = useController(CompensationExportController);
  const projects = useController(ProjectListController);
  const listState = useControllerState(list);

  // Every save, send and delete, also from the form and the detail over this page, shows here.
  useRequestOutcomeListener(requests, {
    texts,
    onSuccess: useCallback(() => list.add({ type: 'getList' }), [list]),
    onDeleted: useCallback(() => requests.add({ type: 'clearForm' }), [requests]),
  });
  const bottomBar = useBottomBarInset();
  const snackBar = useExportListener(exports, exportKeys, { bottomInset: bottomBar.bottomInset });

  const reload = useCallback(() => {
    quota.add({ type: 'getCompensationQuota' });
    list.add({ type: 'getList' });
  }, [quota, list]);
  const retry = useCallback(() => list.add({ type: 'getList' }), [list]);
  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <CompensationFilterSheet />),
    [],
  );

  useEffect(() => {
    projects.add({ type: 'getProjectList', projectType: ProjectType.compensation, year: '' });
  }, [projects]);
  // Again whenever the app language changes: the back end answers in it.
  useEffect(reload, [reload, localeName]);

  const onTap = useCallback((item: Compensation) => openCompensationDetail(item.id), []);
  const onDownload = useCallback(
    (item: Compensation) => exports.add({ type: 'exportDetail', id: item.id }),
    [exports],
  );
  const onEdit = useCallback(
    (item: Compensation) => {
      requests.add({ type: 'loadDraftData', compensation: item, purpose: LoadDraftPurpose.edit });
      openCompensationRequestForm();
    },
    [requests],
  );
  const onSend = useCallback(
    (item: Compensation) => {
      if (quotaAllows(totalDays(item.items))) {
        requests.add({
          type: 'loadDraftData',
          compensation: item,
          purpose: LoadDraftPurpose.submit,
        });
      }
    },
    [requests, quotaAllows],
  );
  const onDelete = useCallback(
    (item: Compensation) =>
      void confirmDraftDelete(
        { title: texts.warning, message: texts.deleteConfirm },
        compensationDeleteConfirmKey,
        () => requests.add({ type: 'deleteDraft', id: item.id }),
      ),
    [requests, texts],
  );
  const renderCard = useCallback(
    (item: Compensation) => (
      <CompensationCard
        compensation={item}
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
    <View testID="compensation-day-request-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="compensation-day-request-back-button"
        trailing={
          <RequestListActions
            subordinates={{
              testID: 'compensation-day-request-subordinate-request-button',
              onPress: () => router.go('sub-compensation-day-request', { params: { tab: '0' } }),
            }}
            report={{ testID: 'compensation-day-request-show-download-dialog', exports }}
            filter={{
              testID: 'compensation-day-request-show-filter-form',
              isFiltering: listState.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="compensation-day-list"
        keys={{ ...compensationListKeys, refresh: 'compensation-day-list-on-refresh' }}
        status={listState.status}
        list={listState.list}
        header={
          <>
            <CompensationQuotaHeader />
            <RequestCount
              testID="compensation-day-request-total"
              count={listState.list.length}
              loading={
                listState.status === ApiStatus.loading
                  ? { testID: 'compensation-day-request-total-shimmer', width: 200 }
                  : null
              }
            />
          </>
        }
        renderCard={renderCard}
        shimmerCount={5}
        onRetry={retry}
        onRefresh={reload}
      />
      <View style={styles.bottomBar} onLayout={bottomBar.onLayout}>
        <PrimaryButton
          testID="compensation-day-request-show-bottom-sheet-form"
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            openCompensationRequestForm();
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
