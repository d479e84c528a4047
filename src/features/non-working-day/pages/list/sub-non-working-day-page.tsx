import {
  SubordinateDayRequestPage,
  type SubordinateDayRequestKind,
} from '../../../day-request/pages/list/subordinate-day-request-page';
import { SubNonWorkingDayExportController } from '../../controllers/sub-non-working-day-export-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { openNonWorkingDayDetail } from '../detail/open-non-working-day-detail';
import { NonWorkingDayChips } from './non-working-day-chips';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';

const kind: SubordinateDayRequestKind<NonWorkingDay> = {
  keyPrefix: 'non-working-day',
  listKey: 'non-working-day-subordinate-list',
  shimmerKey: 'non-working-day-subordinate-page-shimmer',
  texts: nonWorkingDayPageTexts,
  List: SubNonWorkingDayListController,
  Exports: SubNonWorkingDayExportController,
  endAfterStart: false,
  openDetail: (item) => openNonWorkingDayDetail(item.id, true),
  card: {
    testID: 'non-working-day-subordinate-page-list-card',
    title: (_item, cardTitle) => cardTitle ?? '',
    Chips: NonWorkingDayChips,
  },
};

/** The line manager's view of the subordinates' requests, newest first, drafts left out. */
export function SubNonWorkingDayPage() {
  return <SubordinateDayRequestPage kind={kind} />;
}
