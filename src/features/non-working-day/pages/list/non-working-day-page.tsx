import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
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
import { RequestCount } from '../../../hr-admin/widgets/request-count';
import { useExportListener } from '../../../hr-admin/widgets/use-export-listener';
import { ProjectListController } from '../../../project-allocation/controllers/project-list-controller';
import { ProjectType } from '../../../reference/data/project-type';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import {
  nonWorkingDayDeleteConfirmKey,
  nonWorkingDayExportKeys,
  nonWorkingDayListKeys,
} from '../non-working-day-keys';
import { openNonWorkingDayDetail } from '../detail/open-non-working-day-detail';
import { openNonWorkingDayForm } from '../form/open-non-working-day-form';
import { NonWorkingDayCard } from './non-working-day-card';
import { NonWorkingDayFilterForm } from './non-working-day-filter-form';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';

/** The employee's own requests to work on non-working days, with filter, report and new request. */
export function NonWorkingDayPage() {
  const texts = useTexts(nonWorkingDayPageTexts);
  const router = useAppRouter();
  const list = useController(NonWorkingDayListController);
  const requests = useController(NonWorkingDayRequestController);
  const exports = useController(NonWorkingDayExportController);
  const projects = useController(ProjectListController);
  const listState = useControllerState(list);

  const reload = useCallback(() => list.add({ type: 'getList' }), [list]);
  // Every save, submit and delete, also from the sheets over this page, is reported here.
  useRequestOutcomeListener(requests, {
    texts,
    onSuccess: reload,
    onDeleted: useCallback(() => requests.add({ type: 'clearForm' }), [requests]),
  });
  // The snack bar of a saved report floats above the bottom bar, leaving its button in reach.
  const bottomBar = useBottomBarInset();
  const snackBar = useExportListener(exports, nonWorkingDayExportKeys, {
    bottomInset: bottomBar.bottomInset,
  });

  useEffect(() => {
    projects.add({ type: 'getProjectList', projectType: ProjectType.nonWorkingDays, year: '' });
    reload();
  }, [projects, reload]);

  const openFilter = useCallback(
    () => void showRoundedBottomSheet(() => <NonWorkingDayFilterForm />),
    [],
  );
  const onTap = useCallback(
    (request: NonWorkingDay) => openNonWorkingDayDetail(request.id, false),
    [],
  );
  const onDownload = useCallback(
    (request: NonWorkingDay) => exports.add({ type: 'exportDetail', id: request.id }),
    [exports],
  );
  const onEdit = useCallback(
    (request: NonWorkingDay) => {
      // The form opens once the draft is on its way into the form.
      setTimeout(() => {
        requests.add({
          type: 'loadDraftData',
          nonWorkingDay: request,
          purpose: LoadDraftPurpose.edit,
        });
        openNonWorkingDayForm();
      }, 0);
    },
    [requests],
  );
  const onSend = useCallback(
    (request: NonWorkingDay) =>
      requests.add({
        type: 'loadDraftData',
        nonWorkingDay: request,
        purpose: LoadDraftPurpose.submit,
      }),
    [requests],
  );
  const onDelete = useCallback(
    (request: NonWorkingDay) =>
      void confirmDraftDelete(
        { title: texts.warning, message: texts.deleteConfirm },
        nonWorkingDayDeleteConfirmKey,
        () => requests.add({ type: 'deleteDraft', id: request.id }),
      ),
    [requests, texts],
  );
  const renderCard = useCallback(
    (request: NonWorkingDay) => (
      <NonWorkingDayCard
        request={request}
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
    <View testID="non-working-day-request-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="non-working-day-request-back-button"
        trailing={
          <RequestListActions
            subordinates={{
              testID: 'non-working-day-request-subordinate-request-button',
              onPress: () => router.go('sub-non-working-day-request', { params: { tab: '0' } }),
            }}
            report={{ testID: 'non-working-day-request-show-download-dialog', exports }}
            filter={{
              testID: 'non-working-day-request-show-filter-form',
              isFiltering: listState.isFiltering,
              onPress: openFilter,
            }}
          />
        }
      />
      <RequestListView
        testID="non-working-day-list"
        keys={nonWorkingDayListKeys}
        status={listState.status}
        list={listState.list}
        // The own list counts its requests only while it shows them: not over the empty view.
        header={
          listState.status === ApiStatus.success ? (
            <RequestCount testID="non-working-day-list-total" count={listState.list.length} />
          ) : null
        }
        renderCard={renderCard}
        shimmerCount={5}
        onRetry={reload}
        onRefresh={reload}
      />
      <View style={styles.bottomBar} onLayout={bottomBar.onLayout}>
        <PrimaryButton
          testID="non-working-day-request-show-bottom-sheet-form"
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            openNonWorkingDayForm();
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
