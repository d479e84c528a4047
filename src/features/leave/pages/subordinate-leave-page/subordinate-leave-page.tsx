import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import {
  SubordinateRequestPage,
  type SubordinateCardActions,
} from '../../../request-kit/pages/subordinate-request-page';
import { SubLeaveExportController } from '../../controllers/sub-leave-export-controller';
import { SubLeaveListController } from '../../controllers/sub-leave-list-controller';
import type { Leave } from '../../data/leave';
import { leaveExportKeys } from '../leave-export-keys';
import { leaveListKeys } from '../leave-list-keys';
import { openLeaveDetailSheet } from '../leave-sheets';
import { SubordinateLeaveCard } from './subordinate-leave-card';
import { SubordinateLeaveFilterSheet } from './subordinate-leave-filter-sheet';
import { subordinateLeaveTexts } from './subordinate-leave-texts';

const keys = {
  list: 'leave-request-subordinate-list',
  listKeys: leaveListKeys,
  report: 'leave-request-snackbar-open-file-button',
  filter: 'leave-request-list-card-download-button',
  exports: leaveExportKeys,
  total: 'leave-request-subordinate-total',
  totalShimmer: 'leave-request-subordinate-total-shimmer',
};

const renderCard = (leave: Leave, actions: SubordinateCardActions<Leave>) => (
  <SubordinateLeaveCard leave={leave} {...actions} />
);
const openDetail = (leave: Leave) => openLeaveDetailSheet(leave, true);
// A subordinate's card downloads the leave's attachment, not a report.
const download = (exports: SubLeaveExportController, leave: Leave) =>
  exports.add({ type: 'downloadAttachment', url: leave.fileUrl, fileName: leave.fileName });

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubordinateLeavePage() {
  const texts = useTexts(subordinateLeaveTexts);
  return (
    <SubordinateRequestPage
      testID="leave-request-subordinate-page"
      title={texts.title}
      backKey="leave-request-subordinate-back-button"
      keys={keys}
      list={useController(SubLeaveListController)}
      exports={useController(SubLeaveExportController)}
      FilterSheet={SubordinateLeaveFilterSheet}
      renderCard={renderCard}
      openDetail={openDetail}
      download={download}
    />
  );
}
