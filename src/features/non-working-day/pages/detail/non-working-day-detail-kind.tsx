/*
 * Describes the non-working-day request to the shared day-request detail sheet, as one constant
 * that ties its texts, test keys, inbox type, controllers, draft loading and rows together.
 * NonWorkingDayRequestDetailSheet hands it over as the `kind` prop and adds no logic of its own.
 * The detail and approval controllers are given as factories, the export, subordinate list and
 * request controllers as classes.
 */
import type { DayRequestDetailKind } from '../../../day-request/pages/detail/day-request-detail-kind';
import { InboxType } from '../../../inbox/data/inbox-type';
import { NonWorkingDayApprovalController } from '../../controllers/non-working-day-approval-controller';
import { NonWorkingDayDetailController } from '../../controllers/non-working-day-detail-controller';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import type { NonWorkingDay } from '../../data/non-working-day';
import { openNonWorkingDayForm } from '../form/open-non-working-day-form';
import { nonWorkingDayDetailDeleteConfirmKey } from '../non-working-day-keys';
import { NonWorkingDayDetailRows } from './non-working-day-detail-rows';
import { nonWorkingDayDetailTexts } from './non-working-day-detail-texts';

/** The detail of a request to work on non-working days. */
export const nonWorkingDayDetailKind: DayRequestDetailKind<
  NonWorkingDay,
  NonWorkingDayRequestController
> = {
  keyPrefix: 'non-working-day-detail',
  keys: {
    deleteConfirm: nonWorkingDayDetailDeleteConfirmKey,
    subordinateDownload: 'non-working-day-detail-subordinate-download-button',
    // This sheet keys the error view itself, and its Try Again apart.
    errorView: 'non-working-day-detail-error-placeholder-refresh-data',
    retry: 'non-working-day-detail-error-placeholder-refresh-data-button',
  },
  texts: nonWorkingDayDetailTexts,
  inboxType: InboxType.nonWorkingDay,
  errorBackground: false,
  // Each call builds a new controller, so a request loaded by one is not carried into the next.
  newDetail: () => new NonWorkingDayDetailController(),
  newApproval: () => new NonWorkingDayApprovalController(),
  Exports: NonWorkingDayExportController,
  SubordinateList: SubNonWorkingDayListController,
  Requests: NonWorkingDayRequestController,
  // The event carries the whole request, not its id, so the draft is filled from the detail the
  // caller already holds.
  loadDraft: (requests, nonWorkingDay, purpose) =>
    requests.add({ type: 'loadDraftData', nonWorkingDay, purpose }),
  openForm: openNonWorkingDayForm,
  Rows: NonWorkingDayDetailRows,
};
