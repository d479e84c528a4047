import type {
  MonthlyExportEvent,
  MonthlyExportState,
} from '../../request-kit/controllers/monthly-export-state';
import type { LeaveExport } from '../data/leave-export';

export type DownloadAttachmentEvent = { type: 'downloadAttachment'; url: string; fileName: string };

export type LeaveExportEvent = MonthlyExportEvent | DownloadAttachmentEvent;

/** The last report, and the path of the file written last, report or attachment. */
export type LeaveExportState = MonthlyExportState<LeaveExport>;
