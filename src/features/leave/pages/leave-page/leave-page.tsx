import { useCallback } from 'react';
import { View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { RequestListView } from '../../../request-kit/pages/request-list-view';
import { requestPageStyles } from '../../../request-kit/pages/request-page-styles';
import { useDraftCards } from '../../../request-kit/pages/use-draft-cards';
import { useRequestPage } from '../../../request-kit/pages/use-request-page';
import { RequestCount } from '../../../request-kit/widgets/request-count';
import { ProjectType } from '../../../reference/data/project-type';
import { LeaveExportController } from '../../controllers/leave-export-controller';
import { LeaveListController } from '../../controllers/leave-list-controller';
import { LeaveQuotaController } from '../../controllers/leave-quota-controller';
import { LeaveRequestController } from '../../controllers/leave-request-controller';
import type { Leave } from '../../data/leave';
import type { LoadDraftPurpose } from '../../data/load-draft-purpose';
import { leaveExportKeys } from '../leave-export-keys';
import { leaveDeleteConfirmKey, leaveListKeys } from '../leave-list-keys';
import { openLeaveDetailSheet, openLeaveRequestForm } from '../leave-sheets';
import { LeaveCard } from './leave-card';
import { LeaveFilterSheet } from './leave-filter-sheet';
import { leavePageTexts } from './leave-page-texts';
import { LeaveQuotaHeader } from './leave-quota-header';

const keys = {
  list: 'leave-request-list',
  listKeys: leaveListKeys,
  report: 'leave-request-download-pdf-button',
  filter: 'leave-request-filter-button',
  exports: leaveExportKeys,
};

const openDetail = (leave: Leave) => openLeaveDetailSheet(leave);
const openForm = (leave: Leave) => openLeaveRequestForm({ leave });

/** The employee's leave balance and own requests, with filter, monthly report and new request. */
export function LeavePage() {
  const texts = useTexts(leavePageTexts);
  const router = useAppRouter();
  const quota = useController(LeaveQuotaController);
  const requests = useController(LeaveRequestController);
  const exports = useController(LeaveExportController);
  const page = useRequestPage({
    list: useController(LeaveListController),
    exports,
    keys,
    FilterSheet: LeaveFilterSheet,
    subordinates: {
      testID: 'leave-request-subordinate-button',
      onPress: () => router.go('sub-leave-request', { params: { tab: '0' } }),
    },
    projectType: ProjectType.leave,
    alsoReload: useCallback(() => quota.add({ type: 'getLeaveQuota' }), [quota]),
    bottomBar: true,
  });
  const cards = useDraftCards(requests, {
    texts,
    deleteConfirmKey: leaveDeleteConfirmKey,
    loadDraft: useCallback(
      (leave: Leave, purpose: LoadDraftPurpose) =>
        requests.add({ type: 'loadDraftData', leave, purpose }),
      [requests],
    ),
    openForm,
    openDetail,
    download: useCallback(
      (leave: Leave) =>
        exports.add({ type: 'downloadAttachment', url: leave.fileUrl, fileName: leave.fileName }),
      [exports],
    ),
    // The balance moves with every send and delete, so it loads again with the list.
    reloadAfterSuccess: page.reload,
    // Read at the tap, so the cards' actions stay the same functions as the balance changes.
    maySubmit: useCallback(() => {
      if (quota.state.leaveQuota.balance > 0) return true;
      showToast(texts.noQuotaLeft);
      return false;
    }, [quota, texts]),
  });
  const renderCard = useCallback((leave: Leave) => <LeaveCard leave={leave} {...cards} />, [cards]);

  return (
    <View testID="leave-request-page" style={requestPageStyles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="leave-request-back-button"
        trailing={page.actions}
      />
      <RequestListView
        {...page.listProps}
        header={
          <>
            <LeaveQuotaHeader />
            <RequestCount testID="leave-request-total" count={page.state.list.length} />
          </>
        }
        renderCard={renderCard}
        shimmerCount={2}
      />
      <View
        testID="leave-request-bottom-bar"
        style={requestPageStyles.bottomBar}
        onLayout={page.onBottomBarLayout}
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
      {page.snackBar}
    </View>
  );
}
