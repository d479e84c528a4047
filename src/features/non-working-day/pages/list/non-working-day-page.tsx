import {
  DayRequestPage,
  type DayRequestPageKind,
} from '../../../day-request/pages/list/day-request-page';
import { ProjectType } from '../../../reference/data/project-type';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { openNonWorkingDayDetail } from '../detail/open-non-working-day-detail';
import { openNonWorkingDayForm } from '../form/open-non-working-day-form';
import { nonWorkingDayDeleteConfirmKey } from '../non-working-day-keys';
import { NonWorkingDayChips } from './non-working-day-chips';
import { NonWorkingDayFilterForm } from './non-working-day-filter-form';
import { nonWorkingDayPageTexts } from './non-working-day-page-texts';

const kind: DayRequestPageKind<NonWorkingDay, NonWorkingDayRequestController> = {
  keyPrefix: 'non-working-day',
  texts: nonWorkingDayPageTexts,
  List: NonWorkingDayListController,
  Requests: NonWorkingDayRequestController,
  Exports: NonWorkingDayExportController,
  FilterSheet: NonWorkingDayFilterForm,
  openSubordinates: (router) => router.go('sub-non-working-day-request', { params: { tab: '0' } }),
  projectType: ProjectType.nonWorkingDays,
  deleteConfirmKey: nonWorkingDayDeleteConfirmKey,
  // The count shows only over a list it counts, never over the empty view.
  total: { testID: 'non-working-day-list-total' },
  loadDraft: (requests, nonWorkingDay, purpose) =>
    requests.add({ type: 'loadDraftData', nonWorkingDay, purpose }),
  openForm: openNonWorkingDayForm,
  openDetail: (item) => openNonWorkingDayDetail(item.id, false),
  card: {
    testID: 'non-working-day-list-card',
    keyPrefix: 'non-working-day-card',
    title: (_item, cardTitle) => cardTitle ?? '',
    Chips: NonWorkingDayChips,
  },
};

/** The employee's own requests to work on non-working days, with filter, report and new request. */
export function NonWorkingDayPage() {
  return <DayRequestPage kind={kind} />;
}
