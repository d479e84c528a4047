import { integer, nestedList, record, text } from '../../../core/network/records/record';
import {
  dayRequestApproverRecord,
  dayRequestFields,
  dayRequestItemRecord,
} from '../../day-request/data/day-request-parts';

/** A request to work on non-working days, as listed, detailed or drafted. */
export const nonWorkingDayRecord = record({
  ...dayRequestFields,
  compDate: text('comp_date'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  days: integer('day_count'),
  statusDate: text('stat_date'),
  donor: text('donor'),
  approvers: nestedList('approver', dayRequestApproverRecord),
  items: nestedList('data', dayRequestItemRecord),
});

export const nonWorkingDaySchema = nonWorkingDayRecord.schema;

export type NonWorkingDay = typeof nonWorkingDayRecord.empty;

/** Every field at its default: the detail before one is loaded. */
export const emptyNonWorkingDay: NonWorkingDay = nonWorkingDayRecord.empty;

/** The request's length: the sum of its items' days. */
export const nonWorkingDayTotalDays = (request: NonWorkingDay): number =>
  request.items.reduce((sum, item) => sum + item.day, 0);
