import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import {
  readDayRequestApprover,
  readDayRequestCommon,
  readDayRequestLists,
} from '../../day-request/data/day-request-parts';
import type { NonWorkingDay } from './non-working-day';

/**
 * `nonWorkingDaySchema` as one plain function, for long lists; the list tests hold the two
 * equal. Approvers and dates are read as the schema reads them.
 */
export function readNonWorkingDay(json: JsonFields): NonWorkingDay {
  return {
    ...readDayRequestCommon(json),
    compDate: textOf(json.comp_date),
    startDate: textOf(json.start_date),
    endDate: textOf(json.end_date),
    days: integerOf(json.day_count),
    statusDate: textOf(json.stat_date),
    donor: textOf(json.donor),
    ...readDayRequestLists(json, readDayRequestApprover),
  };
}
