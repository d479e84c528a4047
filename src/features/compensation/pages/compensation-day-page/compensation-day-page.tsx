import { useCallback } from 'react';
import { View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { totalDays } from '../../../hr-admin/display/total-days';
import { RequestListView } from '../../../hr-admin/pages-kit/request-list-view';
import { requestPageStyles } from '../../../hr-admin/pages-kit/request-page-styles';
import { useDraftCards } from '../../../hr-admin/pages-kit/use-draft-cards';
import { useRequestPage } from '../../../hr-admin/pages-kit/use-request-page';
import type { LoadDraftPurpose } from '../../../hr-admin/widgets/load-draft-purpose';
import { RequestCount } from '../../../hr-admin/widgets/request-count';
import { ProjectType } from '../../../reference/data/project-type';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { CompensationListController } from '../../controllers/compensation-list-controller';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import type { Compensation } from '../../data/compensation';
import { compensationDeleteConfirmKey, compensationListKeys } from '../compensation-list-keys';
import { openCompensationDetail } from '../open-compensation-detail';
import { openCompensationRequestForm } from '../open-compensation-request-form';
import { useQuotaCheck } from '../quota/use-quota-check';
import { CompensationCard } from './compensation-card';
import { compensationDayTexts } from './compensation-day-texts';
import { CompensationFilterSheet } from './compensation-filter-sheet';
import { CompensationQuotaHeader } from './compensation-quota-header';

const keys = {
  list: 'compensation-day-list',
  listKeys: { ...compensationListKeys, refresh: 'compensation-day-list-on-refresh' },
  report: 'compensation-day-request-show-download-dialog',
  filter: 'compensation-day-request-show-filter-form',
  exports: {
    snackBar: 'compensation-day-request-snackbar',
    viewFile: 'compensation-day-request-view-file-button',
  },
};

const openDetail = (item: Compensation) => openCompensationDetail(item.id);

/** The employee's compensation quota and own requests, with filter, month report and new request. */
export function CompensationDayPage() {
  const texts = useTexts(compensationDayTexts);
  const router = useAppRouter();
  const quota = useController(CompensationQuotaController);
  const quotaAllows = useQuotaCheck(texts.noQuotaLeft);
  const list = useController(CompensationListController);
  const requests = useController(CompensationRequestController);
  const exports = useController(CompensationExportController);
  const page = useRequestPage({
    list,
    exports,
    keys,
    FilterSheet: CompensationFilterSheet,
    subordinates: {
      testID: 'compensation-day-request-subordinate-request-button',
      onPress: () => router.go('sub-compensation-day-request', { params: { tab: '0' } }),
    },
    projectType: ProjectType.compensation,
    alsoReload: useCallback(() => quota.add({ type: 'getCompensationQuota' }), [quota]),
    reloadOnLanguageChange: true,
    bottomBar: true,
  });
  const cards = useDraftCards(requests, {
    texts,
    deleteConfirmKey: compensationDeleteConfirmKey,
    loadDraft: useCallback(
      (compensation: Compensation, purpose: LoadDraftPurpose) =>
        requests.add({ type: 'loadDraftData', compensation, purpose }),
      [requests],
    ),
    openForm: openCompensationRequestForm,
    openDetail,
    download: useCallback(
      (item: Compensation) => exports.add({ type: 'exportDetail', id: item.id }),
      [exports],
    ),
    reloadAfterSuccess: useCallback(() => list.add({ type: 'getList' }), [list]),
    maySubmit: useCallback(
      (item: Compensation) => quotaAllows(totalDays(item.items)),
      [quotaAllows],
    ),
  });
  const renderCard = useCallback(
    (item: Compensation) => <CompensationCard compensation={item} {...cards} />,
    [cards],
  );

  return (
    <View testID="compensation-day-request-page" style={requestPageStyles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="compensation-day-request-back-button"
        trailing={page.actions}
      />
      <RequestListView
        {...page.listProps}
        header={
          <>
            <CompensationQuotaHeader />
            <RequestCount
              testID="compensation-day-request-total"
              count={page.state.list.length}
              loading={
                page.state.status === ApiStatus.loading
                  ? { testID: 'compensation-day-request-total-shimmer', width: 200 }
                  : null
              }
            />
          </>
        }
        renderCard={renderCard}
        shimmerCount={5}
      />
      <View style={requestPageStyles.bottomBar} onLayout={page.onBottomBarLayout}>
        <PrimaryButton
          testID="compensation-day-request-show-bottom-sheet-form"
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            openCompensationRequestForm();
          }}
        />
      </View>
      {page.snackBar}
    </View>
  );
}
