import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { MonthlyExportController } from './monthly-export-controller';
import type { ExportFile } from './monthly-export-state';

export type ExportDetailEvent = { type: 'exportDetail'; id: number };

export interface RequestReports<X extends ExportFile> {
  /** The report of one month; both are decimal text ("3", "2024"). */
  readonly monthly: (month: string, year: string) => Promise<Result<X>>;
  /** The report of one request (the own or a subordinate's). */
  readonly detail: (id: number) => Promise<Result<X>>;
}

export interface RequestExportNames {
  readonly monthly: (empId: string, month: number, year: number) => string;
  readonly detail: (id: number) => string;
}

/** Monthly reports of HR requests and reports of single requests, saved in the download folder. */
export abstract class RequestExportController<X extends ExportFile> extends MonthlyExportController<
  X,
  ExportDetailEvent
> {
  constructor(
    { monthly, detail }: RequestReports<X>,
    names: RequestExportNames,
    emptyExport: X,
    now?: () => Date,
  ) {
    super({ report: monthly, fileName: names.monthly, emptyExport, now });

    this.on('exportDetail', async ({ id }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const result = await detail(id);
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        await this.saveReport(emit, result.value, names.detail(id));
      } catch (error) {
        logFailure('request export', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });
  }
}
