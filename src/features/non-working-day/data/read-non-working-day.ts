import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import {
  readDayRequestApprover,
  readDayRequestLists,
} from '../../day-request/data/day-request-parts';
import type { NonWorkingDay } from './non-working-day';

/**
 * `nonWorkingDaySchema` as one plain function, for long lists; the list tests hold the two
 * equal.
 *
 * As `readLeave`: a record whose fields all have their usual types is built from them as they
 * are, anything else is read field by field. Approvers and dates are read the same way.
 */
export function readNonWorkingDay(json: JsonFields): NonWorkingDay {
  const {
    id,
    number,
    date,
    emp_id,
    emp_name,
    comp_date,
    start_date,
    end_date,
    day_count,
    reason,
    stat_id,
    stat_name,
    stat_date,
    project_id,
    projectdonor_id,
    project_name,
    donor,
  } = json;
  const { approvers, items } = readDayRequestLists(json, readDayRequestApprover);
  if (
    typeof id === 'number' &&
    id % 1 === 0 &&
    typeof number === 'string' &&
    typeof date === 'string' &&
    typeof emp_id === 'number' &&
    emp_id % 1 === 0 &&
    typeof emp_name === 'string' &&
    typeof comp_date === 'string' &&
    typeof start_date === 'string' &&
    typeof end_date === 'string' &&
    typeof day_count === 'number' &&
    day_count % 1 === 0 &&
    typeof reason === 'string' &&
    typeof stat_id === 'number' &&
    stat_id % 1 === 0 &&
    typeof stat_name === 'string' &&
    typeof stat_date === 'string' &&
    typeof project_id === 'number' &&
    project_id % 1 === 0 &&
    typeof projectdonor_id === 'number' &&
    projectdonor_id % 1 === 0 &&
    typeof project_name === 'string' &&
    typeof donor === 'string'
  ) {
    return {
      id,
      number,
      date,
      empId: emp_id,
      empName: emp_name,
      compDate: comp_date,
      startDate: start_date,
      endDate: end_date,
      days: day_count,
      reason,
      statusId: stat_id,
      statusName: stat_name,
      statusDate: stat_date,
      projectId: project_id,
      projectDonorId: projectdonor_id,
      projectName: project_name,
      donor,
      approvers,
      items,
    };
  }
  return {
    id: integerOf(id),
    number: textOf(number),
    date: textOf(date),
    empId: integerOf(emp_id),
    empName: textOf(emp_name),
    compDate: textOf(comp_date),
    startDate: textOf(start_date),
    endDate: textOf(end_date),
    days: integerOf(day_count),
    reason: textOf(reason),
    statusId: integerOf(stat_id),
    statusName: textOf(stat_name),
    statusDate: textOf(stat_date),
    projectId: integerOf(project_id),
    projectDonorId: integerOf(projectdonor_id),
    projectName: textOf(project_name),
    donor: textOf(donor),
    approvers,
    items,
  };
}
