import { useCallback } from 'react';
import { View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { ApiStatus } from '../../../../core/network/api-status';
import { useAppRouter } from '../../../../core/router/router-context';
import { PrimaryButton } from '../../../../core/ui/buttons/primary-button';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { RequestListView } from '../../../hr-admin/pages-kit/request-list-view';
import { useDraftCards } from '../../../hr-admin/pages-kit/use-draft-cards';
import { useRequestPage } from '../../../hr-admin/pages-kit/use-request-page';
import type { LoadDraftPurpose } from '../../../hr-admin/widgets/load-draft-purpose';
import { RequestCount } from '../../../hr-admin/widgets/request-count';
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
import { requestPageStyles } from '../../../hr-admin/pages-kit/request-page-styles';

const keys = {
  list: 'non-working-day-list',
  listKeys: nonWorkingDayListKeys,
  report: 'non-working-day-request-show-download-dialog',
  filter: 'non-working-day-request-show-filter-form',
  exports: nonWorkingDayExportKeys,
};

const openDetail = (request: NonWorkingDay) => openNonWorkingDayDetail(request.id, false);

/** The employee's own requests to work on non-working days, with filter, report and new request. */
export function NonWorkingDayPage() {
  const texts = useTexts(nonWorkingDayPageTexts);
  const router = useAppRouter();
  const requests = useController(NonWorkingDayRequestController);
  const exports = useController(NonWorkingDayExportController);
  const page = useRequestPage({
    list: useController(NonWorkingDayListController),
    exports,
    keys,
    FilterSheet: NonWorkingDayFilterForm,
    subordinates: {
      testID: 'non-working-day-request-subordinate-request-button',
      onPress: () => router.go('sub-non-working-day-request', { params: { tab: '0' } }),
    },
    projectType: ProjectType.nonWorkingDays,
    bottomBar: true,
  });
  const cards = useDraftCards(requests, {
    texts,
    deleteConfirmKey: nonWorkingDayDeleteConfirmKey,
    loadDraft: useCallback(
      (nonWorkingDay: NonWorkingDay, purpose: LoadDraftPurpose) =>
        requests.add({ type: 'loadDraftData', nonWorkingDay, purpose }),
      [requests],
    ),
    openForm: openNonWorkingDayForm,
    openDetail,
    download: useCallback(
      (request: NonWorkingDay) => exports.add({ type: 'exportDetail', id: request.id }),
      [exports],
    ),
    reloadAfterSuccess: page.reload,
  });
  const renderCard = useCallback(
    (request: NonWorkingDay) => <NonWorkingDayCard request={request} {...cards} />,
    [cards],
  );

  return (
    <View testID="non-working-day-request-page" style={requestPageStyles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="non-working-day-request-back-button"
        trailing={page.actions}
      />
      <RequestListView
        {...page.listProps}
        // The own list counts its requests only while it shows them: not over the empty view.
        header={
          page.state.status === ApiStatus.success ? (
            <RequestCount testID="non-working-day-list-total" count={page.state.list.length} />
          ) : null
        }
        renderCard={renderCard}
        shimmerCount={5}
      />
      <View style={requestPageStyles.bottomBar} onLayout={page.onBottomBarLayout}>
        <PrimaryButton
          testID="non-working-day-request-show-bottom-sheet-form"
          label={texts.addRequest}
          onPressed={() => {
            requests.add({ type: 'clearForm' });
            openNonWorkingDayForm();
          }}
        />
      </View>
      {page.snackBar}
    </View>
  );
}
