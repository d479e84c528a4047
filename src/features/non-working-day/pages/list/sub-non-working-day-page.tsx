import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import {
  SubordinateRequestPage,
  type SubordinateCardActions,
} from '../../../hr-admin/pages-kit/subordinate-request-page';
import { SubNonWorkingDayExportController } from '../../controllers/sub-non-working-day-export-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { subNonWorkingDayExportKeys, subNonWorkingDayListKeys } from '../non-working-day-keys';
import { openNonWorkingDayDetail } from '../detail/open-non-working-day-detail';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';
import { SubNonWorkingDayCard } from './sub-non-working-day-card';
import { SubNonWorkingDayFilterSheet } from './sub-non-working-day-filter-sheet';

const keys = {
  list: 'non-working-day-subordinate-list',
  listKeys: subNonWorkingDayListKeys,
  report: 'non-working-day-request-show-download-dialog',
  filter: 'non-working-day-subordinate-page-show-filter-form',
  exports: subNonWorkingDayExportKeys,
  total: 'non-working-day-subordinate-page-total',
  totalShimmer: 'non-working-day-subordinate-page-total-shimmer',
};

const renderCard = (request: NonWorkingDay, actions: SubordinateCardActions<NonWorkingDay>) => (
  <SubNonWorkingDayCard request={request} {...actions} />
);
const openDetail = (request: NonWorkingDay) => openNonWorkingDayDetail(request.id, true);
const download = (exports: SubNonWorkingDayExportController, request: NonWorkingDay) =>
  exports.add({ type: 'exportDetail', id: request.id });

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubNonWorkingDayPage() {
  const texts = useTexts(nonWorkingDayPageTexts);
  return (
    <SubordinateRequestPage
      testID="non-working-day-subordinate-page"
      title={texts.subordinateTitle}
      backKey="non-working-day-subordinate-page-back-button"
      keys={keys}
      list={useController(SubNonWorkingDayListController)}
      exports={useController(SubNonWorkingDayExportController)}
      FilterSheet={SubNonWorkingDayFilterSheet}
      renderCard={renderCard}
      openDetail={openDetail}
      download={download}
    />
  );
}
