import { Controller } from '../../../core/controller/controller';
import type { Emitter } from '../../../core/controller/emitter';
import type { OnCase } from '../../../core/controller/on-case';
import { saveBase64File } from '../../../core/downloads/save-file';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import {
  initialMonthlyExportState,
  type ExportFile,
  type MonthlyExportEvent,
  type MonthlyExportState,
} from './monthly-export-state';

export interface MonthlyExportOptions<X extends ExportFile> {
  /** The report of one month; both are decimal text ("3", "2024"). */
  readonly report: (month: string, year: string) => Promise<Result<X>>;
  /** The saved report's name, from the signed-in employee's id, the month (1 to 12) and year. */
  readonly fileName: (empId: string, month: number, year: number) => string;
  readonly emptyExport: X;
  readonly now?: () => Date;
}

interface MonthlyExportCases {
  exportMonthly: Extract<MonthlyExportEvent, { type: 'exportMonthly' }>;
  changeMonth: Extract<MonthlyExportEvent, { type: 'changeMonth' }>;
  changeYear: Extract<MonthlyExportEvent, { type: 'changeYear' }>;
}

/**
 * Saves a monthly report of HR requests in the download folder: the month dialog sends the
 * month, the year, then the export; without a choice it is the current month. A report that
 * cannot be decoded or saved ends in error and leaves nothing behind. Subclasses add the
 * exports of single requests (`Extra`) and may save them with `saveReport`.
 */
export abstract class MonthlyExportController<
  X extends ExportFile,
  Extra extends { type: string } = never,
> extends Controller<MonthlyExportEvent | Extra, MonthlyExportState<X>> {
  constructor({ report, fileName, emptyExport, now = () => new Date() }: MonthlyExportOptions<X>) {
    super(initialMonthlyExportState(emptyExport));
    const on = this.on.bind(this) as unknown as OnCase<MonthlyExportCases, MonthlyExportState<X>>;

    on('changeMonth', ({ month }, emit) => emit({ ...this.state, selectedMonth: month }));
    on('changeYear', ({ year }, emit) => emit({ ...this.state, selectedYear: year }));

    on('exportMonthly', async (_event, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const today = now();
        const month = this.state.selectedMonth ?? today.getMonth() + 1;
        const year = this.state.selectedYear ?? today.getFullYear();
        const empId = await readEmployeeId();
        const result = await report(String(month), String(year));
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        await this.saveReport(emit, result.value, fileName(empId, month, year));
      } catch (error) {
        logFailure('monthly export', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });
  }

  /** Writes a report and shows its path; the month and year chosen before are forgotten. */
  protected async saveReport(
    emit: Emitter<MonthlyExportState<X>>,
    report: X,
    fileName: string,
  ): Promise<void> {
    const path = await saveBase64File(report.file, fileName);
    emit({
      ...this.state,
      status: ApiStatus.success,
      exportData: report,
      exportedFilePath: path,
      selectedMonth: null,
      selectedYear: null,
    });
  }
}
