import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import {
  dayRequestFields,
  dayRequestItemSchema,
  dayRequestOf,
  dayRequestToJson,
  entries,
  identifiedApproverSchema,
} from '../../day-request/data/day-request-parts';

/** One compensation-day request as the list, subordinate and show endpoints return it. */
export const compensationSchema = z
  .object({
    ...dayRequestFields,
    type: text(),
    donor: text('--'),
    contact_emp_id: integer(),
    contact_name: text(),
    approver: entries(identifiedApproverSchema),
    data: entries(dayRequestItemSchema),
  })
  .transform((json) => ({
    ...dayRequestOf(json),
    type: json.type,
    donor: json.donor,
    contactId: json.contact_emp_id,
    contactName: json.contact_name,
    approvers: json.approver,
    items: json.data,
  }));

export type Compensation = Readonly<z.output<typeof compensationSchema>>;

/** Every number 0, every text empty but the donor ("--"), no approvers and no dates. */
export const emptyCompensation: Compensation = Object.freeze(compensationSchema.parse({}));

/** The record as JSON again, under the keys it was read from. */
export function compensationToJson(record: Compensation): Record<string, unknown> {
  return {
    ...dayRequestToJson(record),
    type: record.type,
    donor: record.donor,
    contact_emp_id: record.contactId,
    contact_name: record.contactName,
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
