import type { StateSource } from '../../../core/controller/state-source';
import { ApiStatus } from '../../../core/network/api-status';

/** An export answer: the PDF as Base64 text, possibly broken into lines. */
export interface ExportFile {
  readonly file: string;
}

export type MonthlyExportEvent =
  | { type: 'exportMonthly' }
  | { type: 'changeMonth'; month: number }
  | { type: 'changeYear'; year: number };

export interface MonthlyExportState<X extends ExportFile> {
  readonly status: ApiStatus;
  /** The last report received. */
  readonly exportData: X;
  /** Full path of the file written last. */
  readonly exportedFilePath: string;
  /** 1 to 12; null means the current month. */
  readonly selectedMonth: number | null;
  /** null means the current year. */
  readonly selectedYear: number | null;
}

export const initialMonthlyExportState = <X extends ExportFile>(
  emptyExport: X,
): MonthlyExportState<X> => ({
  status: ApiStatus.idle,
  exportData: emptyExport,
  exportedFilePath: '',
  selectedMonth: null,
  selectedYear: null,
});

/** What the month dialog and the export messages need of an export controller. */
export interface MonthlyExports extends StateSource<MonthlyExportState<ExportFile>> {
  add(event: MonthlyExportEvent): void;
}
