import { downloadFile } from '../../../core/downloads/save-file';
import { fileNameOfUrl, safeFileName } from '../../../core/downloads/safe-file-name';
import { logFailure } from '../../../core/logging/log-failure';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';
import { MonthlyExportController } from '../../request-kit/controllers/monthly-export-controller';
import { emptyLeaveExport, type LeaveExport } from '../data/leave-export';
import { leaveExportFileName } from './leave-export-file-name';
import type { DownloadAttachmentEvent } from './leave-export-state';

export type MonthlyReport = (month: string, year: string) => Promise<Result<LeaveExport>>;

/**
 * Saves monthly leave reports and request attachments in the download folder. A file that
 * cannot be fetched or saved ends in error and leaves nothing behind.
 */
export abstract class LeaveMonthlyExportController extends MonthlyExportController<
  LeaveExport,
  DownloadAttachmentEvent
> {
  constructor(report: MonthlyReport, now?: () => Date) {
    super({ report, fileName: leaveExportFileName, emptyExport: emptyLeaveExport, now });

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
