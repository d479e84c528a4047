import { Controller } from '../../../core/controller';
import { downloadFile, saveBase64File } from '../../../core/downloads/save-file';
import { fileNameOfUrl, safeFileName } from '../../../core/downloads/safe-file-name';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import type { LeaveExport } from '../data/leave-export';
import { leaveExportFileName } from './leave-export-file-name';
import {
  initialLeaveExportState,
  type LeaveExportEvent,
  type LeaveExportState,
} from './leave-export-state';

export type MonthlyReport = (month: string, year: string) => Promise<Result<LeaveExport>>;

/**
 * Saves a monthly leave report and request attachments in the download folder. A report or a
 * file that cannot be decoded or saved ends in error and leaves nothing behind.
 */
export abstract class MonthlyExportController extends Controller<
  LeaveExportEvent,
  LeaveExportState
> {
  constructor(
    private readonly report: MonthlyReport,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialLeaveExportState);

    this.on('changeMonth', ({ month }, emit) => emit({ ...this.state, selectedMonth: month }));
    this.on('changeYear', ({ year }, emit) => emit({ ...this.state, selectedYear: year }));

    this.on('exportMonthly', async (_event, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const today = this.now();
        const month = this.state.selectedMonth ?? today.getMonth() + 1;
        const year = this.state.selectedYear ?? today.getFullYear();
        const empId = await readEmployeeId();
        const result = await this.report(String(month), String(year));
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        const path = await saveBase64File(
          result.value.file,
          leaveExportFileName(empId, month, year),
        );
        emit({
          ...this.state,
          status: ApiStatus.success,
          exportData: result.value,
          exportedFilePath: path,
          selectedMonth: null,
          selectedYear: null,
        });
      } catch (error) {
        logFailure('monthly export', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });

    this.on('downloadAttachment', async ({ url, fileName }, emit) => {
      emit({ ...this.state, status: ApiStatus.loading });
      try {
        const name = safeFileName(fileName, fileNameOfUrl(url, 'attachment'));
        const path = await downloadFile(url, name);
        emit({ ...this.state, status: ApiStatus.success, exportedFilePath: path });
      } catch (error) {
        logFailure('attachment download', error);
        emit({ ...this.state, status: ApiStatus.error });
      }
    });
  }
}
