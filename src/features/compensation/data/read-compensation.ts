import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import {
  readDayRequestCommon,
  readDayRequestLists,
  readIdentifiedApprover,
} from '../../day-request/data/day-request-parts';
import type { Compensation } from './compensation';

/**
 * `compensationSchema` as one plain function, for long lists; the list tests hold the two equal.
 * Approvers and dates are read as the schema reads them, each list frozen as it freezes them.
 */
export function readCompensation(json: JsonFields): Compensation {
  return {
    ...readDayRequestCommon(json),
    type: textOf(json.type),
    donor: textOf(json.donor, '--'),
    contactId: integerOf(json.contact_emp_id),
    contactName: textOf(json.contact_name),
    ...readDayRequestLists(json, readIdentifiedApprover),
  };
}
