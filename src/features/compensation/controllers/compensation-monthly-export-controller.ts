import {
  RequestExportController,
  type ExportDetailEvent,
  type RequestReports,
} from '../../hr-admin/controllers/request-export-controller';
import type {
  MonthlyExportEvent,
  MonthlyExportState,
} from '../../hr-admin/controllers/monthly-export-state';
import { emptyCompensationExport, type CompensationExport } from '../data/compensation-export';
import {
  compensationDetailFileName,
  compensationExportFileName,
} from './compensation-export-file-name';

export type { ExportDetailEvent };
export type CompensationExportEvent = MonthlyExportEvent | ExportDetailEvent;
export type CompensationExportState = MonthlyExportState<CompensationExport>;
export type CompensationReports = RequestReports<CompensationExport>;

/** Monthly compensation-day reports and single requests, saved in the download folder. */
export abstract class CompensationMonthlyExportController extends RequestExportController<CompensationExport> {
  constructor(reports: CompensationReports, now?: () => Date) {
    super(
      reports,
      { monthly: compensationExportFileName, detail: compensationDetailFileName },
      emptyCompensationExport,
      now,
    );
  }
}
