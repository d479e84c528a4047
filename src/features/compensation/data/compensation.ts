import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import {
  dayRequestItemSchema,
  entries,
  identifiedApproverSchema,
} from '../../day-request/data/day-request-parts';

/** One compensation-day request as the list, subordinate and show endpoints return it. */
export const compensationSchema = z
  .object({
    id: integer(),
    number: text(),
    date: text(),
    emp_id: integer(),
    emp_name: text(),
    type: text(),
    project_id: integer(),
    projectdonor_id: integer(),
    donor: text('--'),
    project_name: text(),
    contact_emp_id: integer(),
    contact_name: text(),
    stat_id: integer(),
    stat_name: text(),
    reason: text(),
    approver: entries(identifiedApproverSchema),
    data: entries(dayRequestItemSchema),
  })
  .transform((json) => ({
    id: json.id,
    number: json.number,
    date: json.date,
    empId: json.emp_id,
    empName: json.emp_name,
    type: json.type,
    projectId: json.project_id,
    projectDonorId: json.projectdonor_id,
    donor: json.donor,
    projectName: json.project_name,
    contactId: json.contact_emp_id,
    contactName: json.contact_name,
    statusId: json.stat_id,
    statusName: json.stat_name,
    reason: json.reason,
    approvers: json.approver,
    items: json.data,
  }));

export type Compensation = Readonly<z.output<typeof compensationSchema>>;

/** Every number 0, every text empty but the donor ("--"), no approvers and no dates. */
export const emptyCompensation: Compensation = Object.freeze(compensationSchema.parse({}));

/** The record as JSON again, under the keys it was read from. */
export function compensationToJson(record: Compensation): Record<string, unknown> {
  return {
    id: record.id,
    number: record.number,
    date: record.date,
    emp_id: record.empId,
    emp_name: record.empName,
    type: record.type,
    project_id: record.projectId,
    projectdonor_id: record.projectDonorId,
    donor: record.donor,
    project_name: record.projectName,
    contact_emp_id: record.contactId,
    contact_name: record.contactName,
    stat_id: record.statusId,
    stat_name: record.statusName,
    reason: record.reason,
    approver: record.approvers.map((step) => ({
      id: step.id,
      name: step.name,
      email: step.email,
      level: step.level,
      stat_id: step.statusId,
      stat_name: step.statusName,
      notes: step.notes,
    })),
    data: record.items.map((item) => ({ day: item.day, time: item.time, date: item.date })),
  };
}
