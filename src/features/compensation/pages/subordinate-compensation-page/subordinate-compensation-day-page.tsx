import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import {
  SubordinateRequestPage,
  type SubordinateCardActions,
} from '../../../hr-admin/pages-kit/subordinate-request-page';
import { SubCompensationExportController } from '../../controllers/sub-compensation-export-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import type { Compensation } from '../../data/compensation';
import { subCompensationListKeys } from '../compensation-list-keys';
import { openCompensationDetail } from '../open-compensation-detail';
import { SubordinateCompensationCard } from './subordinate-compensation-card';
import { SubordinateCompensationFilterSheet } from './subordinate-compensation-filter-sheet';
import { subordinateCompensationTexts } from './subordinate-compensation-texts';

const keys = {
  list: 'compensation-day-subordinate-page-list',
  listKeys: subCompensationListKeys,
  report: 'compensation-day-request-show-download-dialog',
  filter: 'compensation-day-subordinate-page-show-filter-form',
  exports: {
    snackBar: 'compensation-day-subordinate-page-snackbar',
    viewFile: 'compensation-day-subordinate-page-view-file-button',
  },
  total: 'compensation-day-subordinate-page-total',
  totalShimmer: 'compensation-day-subordinate-page-total-shimmer',
};

const renderCard = (item: Compensation, actions: SubordinateCardActions<Compensation>) => (
  <SubordinateCompensationCard compensation={item} {...actions} />
);
const openDetail = (item: Compensation) => openCompensationDetail(item.id, true);
const download = (exports: SubCompensationExportController, item: Compensation) =>
  exports.add({ type: 'exportDetail', id: item.id });

/** The line manager's view of the subordinates' requests, drafts left out. */
export function SubordinateCompensationDayPage() {
  const texts = useTexts(subordinateCompensationTexts);
  return (
    <SubordinateRequestPage
      testID="compensation-day-subordinate-page"
      title={texts.title}
      backKey="compensation-day-subordinate-page-back-button"
      keys={keys}
      list={useController(SubCompensationListController)}
      exports={useController(SubCompensationExportController)}
      FilterSheet={SubordinateCompensationFilterSheet}
      renderCard={renderCard}
      openDetail={openDetail}
      download={download}
    />
  );
}
