import type {
  MonthlyExportEvent,
  MonthlyExportState,
} from '../../hr-admin/controllers/monthly-export-state';
import {
  RequestExportController,
  type ExportDetailEvent,
  type RequestReports,
} from '../../hr-admin/controllers/request-export-controller';
import { emptyNonWorkingDayExport, type NonWorkingDayExport } from '../data/non-working-day-export';
import {
  nonWorkingDayDetailFileName,
  nonWorkingDayExportFileName,
} from './non-working-day-export-file-name';

export type NonWorkingDayExportEvent = MonthlyExportEvent | ExportDetailEvent;
export type NonWorkingDayExportState = MonthlyExportState<NonWorkingDayExport>;

/** Monthly reports and single requests of work on non-working days, saved as PDF files. */
export abstract class NonWorkingDayReportController extends RequestExportController<NonWorkingDayExport> {
  constructor(reports: RequestReports<NonWorkingDayExport>, now?: () => Date) {
    super(
      reports,
      { monthly: nonWorkingDayExportFileName, detail: nonWorkingDayDetailFileName },
      emptyNonWorkingDayExport,
      now,
    );
  }
}
