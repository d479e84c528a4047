import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import { jsonNumber } from './json-number';

/** One leave request as the list, subordinate and detail endpoints return it. */
export const leaveSchema = z
  .object({
    id: integer(),
    number: text(),
    tipe: text(),
    tipe_name: text(),
    date: text(),
    start: text(),
    end: text(),
    is_half_day: integer(),
    day_count: jsonNumber(),
    emp_id: integer(),
    emp_name: text(),
    company_id: integer(),
    project_id: integer(),
    projectdonor_id: integer(),
    project_abbreviation: text(),
    project_name: text(),
    donor: text(),
    reason: text(),
    outstanding: text(),
    contact_id: integer(),
    contact_name: text(),
    leave_stat_id: integer(),
    leave_stat_name: text(),
    desc: text(),
    attachment_enc: text(),
    attachment_path: text(),
    attachment_ext: text(),
    attachment_size: integer(),
  })
  .transform((json) => ({
    id: json.id,
    number: json.number,
    type: json.tipe,
    typeName: json.tipe_name,
    date: json.date,
    startDate: json.start,
    endDate: json.end,
    halfDay: json.is_half_day,
    days: json.day_count,
    employeeId: json.emp_id,
    employee: json.emp_name,
    companyId: json.company_id,
    projectId: json.project_id,
    projectDonorId: json.projectdonor_id,
    project: json.project_abbreviation,
    projectName: json.project_name,
    donor: json.donor,
    reason: json.reason,
    outstanding: json.outstanding,
    contactId: json.contact_id,
    contact: json.contact_name,
    statusId: json.leave_stat_id,
    statusName: json.leave_stat_name,
    description: json.desc,
    fileName: json.attachment_enc,
    fileUrl: json.attachment_path,
    fileExtension: json.attachment_ext,
    fileSize: json.attachment_size,
  }));

export type Leave = Readonly<z.output<typeof leaveSchema>>;

/** A leave with every field at its default. */
export const emptyLeave: Leave = Object.freeze(leaveSchema.parse({}));

/** The record as JSON again: the same 28 keys in the same order. */
export function leaveToJson(leave: Leave): Record<string, string | number> {
  return {
    id: leave.id,
    number: leave.number,
    tipe: leave.type,
    tipe_name: leave.typeName,
    date: leave.date,
    start: leave.startDate,
    end: leave.endDate,
    is_half_day: leave.halfDay,
    day_count: leave.days,
    emp_id: leave.employeeId,
    emp_name: leave.employee,
    company_id: leave.companyId,
    project_id: leave.projectId,
    projectdonor_id: leave.projectDonorId,
    project_abbreviation: leave.project,
    project_name: leave.projectName,
    donor: leave.donor,
    reason: leave.reason,
    outstanding: leave.outstanding,
    contact_id: leave.contactId,
    contact_name: leave.contact,
    leave_stat_id: leave.statusId,
    leave_stat_name: leave.statusName,
    desc: leave.description,
    attachment_enc: leave.fileName,
    attachment_path: leave.fileUrl,
    attachment_ext: leave.fileExtension,
    attachment_size: leave.fileSize,
  };
}
