import {
  SubordinateDayRequestPage,
  type SubordinateDayRequestKind,
} from '../../../day-request/pages/list/subordinate-day-request-page';
import { SubCompensationExportController } from '../../controllers/sub-compensation-export-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import type { Compensation } from '../../data/compensation';
import { CompensationChips } from '../compensation-day-page/compensation-chips';
import { openCompensationDetail } from '../open-compensation-detail';
import { subordinateCompensationTexts } from './subordinate-compensation-texts';

const kind: SubordinateDayRequestKind<Compensation> = {
  keyPrefix: 'compensation-day',
  listKey: 'compensation-day-subordinate-page-list',
  shimmerKey: 'compensation-day-subordinate-page-list-shimmer',
  texts: subordinateCompensationTexts,
  List: SubCompensationListController,
  Exports: SubCompensationExportController,
  endAfterStart: true,
  openDetail: (item) => openCompensationDetail(item.id, true),
  card: {
    testID: 'compensation-day-subordinate-page-list-card',
    title: (item) => item.type,
    Chips: CompensationChips,
  },
};

/** The line manager's view of the subordinates' requests, drafts left out. */
export function SubordinateCompensationDayPage() {
  return <SubordinateDayRequestPage kind={kind} />;
}
