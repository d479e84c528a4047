import { integer, nestedList, record, text } from '../../../core/network/records/record';
import {
  dayRequestFields,
  dayRequestItemRecord,
  identifiedApproverRecord,
} from '../../day-request/data/day-request-parts';

/** One compensation-day request as the list, subordinate and show endpoints return it. */
export const compensationRecord = record({
  ...dayRequestFields,
  type: text('type'),
  donor: text('donor', '--'),
  contactId: integer('contact_emp_id'),
  contactName: text('contact_name'),
  approvers: nestedList('approver', identifiedApproverRecord),
  items: nestedList('data', dayRequestItemRecord),
});

export const compensationSchema = compensationRecord.schema;

export type Compensation = typeof compensationRecord.empty;

/** Every number 0, every text empty but the donor ("--"), no approvers and no dates. */
export const emptyCompensation: Compensation = compensationRecord.empty;

/** The record as JSON again, under the keys it was read from. */
export const compensationToJson = compensationRecord.toJson;
