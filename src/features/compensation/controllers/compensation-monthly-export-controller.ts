import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { MonthlyExportController } from '../../hr-admin/controllers/monthly-export-controller';
import type {
  MonthlyExportEvent,
  MonthlyExportState,
} from '../../hr-admin/controllers/monthly-export-state';
import { emptyCompensationExport, type CompensationExport } from '../data/compensation-export';
import {
  compensationDetailFileName,
  compensationExportFileName,
} from './compensation-export-file-name';

export type ExportDetailEvent = { type: 'exportDetail'; id: number };
export type CompensationExportEvent = MonthlyExportEvent | ExportDetailEvent;
export type CompensationExportState = MonthlyExportState<CompensationExport>;

export interface CompensationReports {
  readonly monthly: (month: string, year: string) => Promise<Result<CompensationExport>>;
  readonly detail: (id: number) => Promise<Result<CompensationExport>>;
}

/** Monthly compensation-day reports and single requests, saved in the download folder. */
export abstract class CompensationMonthlyExportController extends MonthlyExportController<
  CompensationExport,
  ExportDetailEvent
> {
  constructor({ monthly, detail }: CompensationReports, now?: () => Date) {
    super({
      report: monthly,
      fileName: compensationExportFileName,
      emptyExport: emptyCompensationExport,
      now,
    });

    this.on('exportDetail', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const result = await detail(id);
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        await this.saveReport(emit, result.value, compensationDetailFileName(id));
      } catch (error) {
        logFailure('compensation export', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });
  }
}
