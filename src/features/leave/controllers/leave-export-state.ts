import { ApiStatus } from '../../../core/network/api-status';
import { emptyLeaveExport, type LeaveExport } from '../data/leave-export';

export type LeaveExportEvent =
  | { type: 'downloadAttachment'; url: string; fileName: string }
  | { type: 'exportMonthly' }
  | { type: 'changeMonth'; month: number }
  | { type: 'changeYear'; year: number };

export interface LeaveExportState {
  readonly status: ApiStatus;
  /** The last report received. */
  readonly exportData: LeaveExport;
  /** Full path of the file written last, report or attachment. */
  readonly exportedFilePath: string;
  /** 1 to 12; null means the current month. */
  readonly selectedMonth: number | null;
  /** null means the current year. */
  readonly selectedYear: number | null;
}

export const initialLeaveExportState: LeaveExportState = {
  status: ApiStatus.idle,
  exportData: emptyLeaveExport,
  exportedFilePath: '',
  selectedMonth: null,
  selectedYear: null,
};
