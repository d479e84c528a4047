import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import {
  dayRequestApproverSchema,
  dayRequestItemSchema,
  entries,
} from '../../day-request/data/day-request-parts';

/** A request to work on non-working days, as listed, detailed or drafted. */
export const nonWorkingDaySchema = z
  .object({
    id: integer(),
    number: text(),
    date: text(),
    emp_id: integer(),
    emp_name: text(),
    comp_date: text(),
    start_date: text(),
    end_date: text(),
    day_count: integer(),
    reason: text(),
    stat_id: integer(),
    stat_name: text(),
    stat_date: text(),
    project_id: integer(),
    projectdonor_id: integer(),
    project_name: text(),
    donor: text(),
    approver: entries(dayRequestApproverSchema),
    data: entries(dayRequestItemSchema),
  })
  .transform((json) => ({
    id: json.id,
    number: json.number,
    date: json.date,
    empId: json.emp_id,
    empName: json.emp_name,
    compDate: json.comp_date,
    startDate: json.start_date,
    endDate: json.end_date,
    days: json.day_count,
    reason: json.reason,
    statusId: json.stat_id,
    statusName: json.stat_name,
    statusDate: json.stat_date,
    projectId: json.project_id,
    projectDonorId: json.projectdonor_id,
    projectName: json.project_name,
    donor: json.donor,
    approvers: json.approver,
    items: json.data,
  }));

export type NonWorkingDay = Readonly<z.output<typeof nonWorkingDaySchema>>;

/** Every field at its default: the detail before one is loaded. */
export const emptyNonWorkingDay: NonWorkingDay = Object.freeze(nonWorkingDaySchema.parse({}));

/** The request's length: the sum of its items' days. */
export const nonWorkingDayTotalDays = (request: NonWorkingDay): number =>
  request.items.reduce((sum, item) => sum + item.day, 0);
