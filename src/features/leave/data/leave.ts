import { decimalNumber, integer, record, text } from '../../../core/network/records/record';

/** One leave request as the list, subordinate and detail endpoints return it. */
export const leaveRecord = record({
  id: integer('id'),
  number: text('number'),
  type: text('tipe'),
  typeName: text('tipe_name'),
  date: text('date'),
  startDate: text('start'),
  endDate: text('end'),
  halfDay: integer('is_half_day'),
  days: decimalNumber('day_count'),
  employeeId: integer('emp_id'),
  employee: text('emp_name'),
  companyId: integer('company_id'),
  projectId: integer('project_id'),
  projectDonorId: integer('projectdonor_id'),
  project: text('project_abbreviation'),
  projectName: text('project_name'),
  donor: text('donor'),
  reason: text('reason'),
  outstanding: text('outstanding'),
  contactId: integer('contact_id'),
  contact: text('contact_name'),
  statusId: integer('leave_stat_id'),
  statusName: text('leave_stat_name'),
  description: text('desc'),
  fileName: text('attachment_enc'),
  fileUrl: text('attachment_path'),
  fileExtension: text('attachment_ext'),
  fileSize: integer('attachment_size'),
});

export const leaveSchema = leaveRecord.schema;

export type Leave = typeof leaveRecord.empty;

/** A leave with every field at its default. */
export const emptyLeave: Leave = leaveRecord.empty;

/** The record as JSON again: the same 28 keys in the same order. */
export const leaveToJson = leaveRecord.toJson;
