import { z } from 'zod';

import { text } from '../../../core/network/records/fields';

/** A monthly report: the PDF as Base64 text, possibly broken into lines. */
export const leaveExportSchema = z.object({ file: text() });

export type LeaveExport = Readonly<z.output<typeof leaveExportSchema>>;

export const emptyLeaveExport: LeaveExport = Object.freeze({ file: '' });

export const leaveExportToJson = (report: LeaveExport): { file: string } => ({
  file: report.file,
});
