import { z } from 'zod';

import { text as textSchema } from '../../../core/network/records/fields';
import { decimalNumber, integer, record, text } from '../../../core/network/records/record';

/** One date of a request: "day" is the share of a day (0.5 or 1), "time" the hours. */
export const dayRequestItemRecord = record({
  day: decimalNumber('day'),
  time: integer('time'),
  date: text('date'),
});

export type DayRequestItem = typeof dayRequestItemRecord.empty;

const approverFields = {
  name: text('name'),
  email: text('email'),
  level: integer('level'),
  statusId: integer('stat_id'),
  statusName: text('stat_name'),
  notes: text('notes'),
};

/** One approval step of a request, as the non-working-day answers carry it: without an id. */
export const dayRequestApproverRecord = record(approverFields);

export type DayRequestApprover = typeof dayRequestApproverRecord.empty;

/** One approval step with its own id, as the compensation-day answers carry it. */
export const identifiedApproverRecord = record({ id: integer('id'), ...approverFields });

export type IdentifiedApprover = typeof identifiedApproverRecord.empty;

/** An export answer: a PDF as Base64 text, possibly broken into lines. */
export const dayRequestExportSchema = z.object({ file: textSchema() });

export type DayRequestExport = Readonly<z.output<typeof dayRequestExportSchema>>;

export const emptyDayRequestExport: DayRequestExport = Object.freeze({ file: '' });

/** The fields every day request carries, under the answers' names. */
export const dayRequestFields = {
  id: integer('id'),
  number: text('number'),
  date: text('date'),
  empId: integer('emp_id'),
  empName: text('emp_name'),
  projectId: integer('project_id'),
  projectDonorId: integer('projectdonor_id'),
  projectName: text('project_name'),
  statusId: integer('stat_id'),
  statusName: text('stat_name'),
  reason: text('reason'),
};

/** What every day request holds, whatever its kind adds. */
export interface DayRequestCommon {
  readonly id: number;
  readonly number: string;
  /** The submission's date and time. */
  readonly date: string;
  readonly empId: number;
  readonly empName: string;
  readonly projectId: number;
  readonly projectDonorId: number;
  readonly projectName: string;
  readonly statusId: number;
  readonly statusName: string;
  readonly reason: string;
}
