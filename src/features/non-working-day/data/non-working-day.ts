import { z } from 'zod';

import { integer, text } from '../../../core/network/records/fields';
import {
  dayRequestApproverSchema,
  dayRequestFields,
  dayRequestItemSchema,
  dayRequestOf,
  entries,
} from '../../day-request/data/day-request-parts';

/** A request to work on non-working days, as listed, detailed or drafted. */
export const nonWorkingDaySchema = z
  .object({
    ...dayRequestFields,
    comp_date: text(),
    start_date: text(),
    end_date: text(),
    day_count: integer(),
    stat_date: text(),
    donor: text(),
    approver: entries(dayRequestApproverSchema),
    data: entries(dayRequestItemSchema),
  })
  .transform((json) => ({
    ...dayRequestOf(json),
    compDate: json.comp_date,
    startDate: json.start_date,
    endDate: json.end_date,
    days: json.day_count,
    statusDate: json.stat_date,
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
