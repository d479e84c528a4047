import { integerOf, textOf, type JsonFields } from '../../../core/network/records/fast-fields';
import {
  readDayRequestLists,
  readIdentifiedApprover,
} from '../../day-request/data/day-request-parts';
import type { Compensation } from './compensation';

/**
 * `compensationSchema` as one plain function, for long lists; the list tests hold the two equal.
 *
 * As `readLeave`: a record whose fields all have their usual types is built from them as they
 * are, anything else is read field by field. Approvers and dates are read the same way, each
 * list frozen as the schema freezes it.
 */
export function readCompensation(json: JsonFields): Compensation {
  const {
    id,
    number,
    date,
    emp_id,
    emp_name,
    type,
    project_id,
    projectdonor_id,
    donor,
    project_name,
    contact_emp_id,
    contact_name,
    stat_id,
    stat_name,
    reason,
  } = json;
  const { approvers, items } = readDayRequestLists(json, readIdentifiedApprover);
  if (
    typeof id === 'number' &&
    id % 1 === 0 &&
    typeof number === 'string' &&
    typeof date === 'string' &&
    typeof emp_id === 'number' &&
    emp_id % 1 === 0 &&
    typeof emp_name === 'string' &&
    typeof type === 'string' &&
    typeof project_id === 'number' &&
    project_id % 1 === 0 &&
    typeof projectdonor_id === 'number' &&
    projectdonor_id % 1 === 0 &&
    typeof donor === 'string' &&
    typeof project_name === 'string' &&
    typeof contact_emp_id === 'number' &&
    contact_emp_id % 1 === 0 &&
    typeof contact_name === 'string' &&
    typeof stat_id === 'number' &&
    stat_id % 1 === 0 &&
    typeof stat_name === 'string' &&
    typeof reason === 'string'
  ) {
    return {
      id,
      number,
      date,
      empId: emp_id,
      empName: emp_name,
      type,
      projectId: project_id,
      projectDonorId: projectdonor_id,
      donor,
      projectName: project_name,
      contactId: contact_emp_id,
      contactName: contact_name,
      statusId: stat_id,
      statusName: stat_name,
      reason,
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
    type: textOf(type),
    projectId: integerOf(project_id),
    projectDonorId: integerOf(projectdonor_id),
    donor: textOf(donor, '--'),
    projectName: textOf(project_name),
    contactId: integerOf(contact_emp_id),
    contactName: textOf(contact_name),
    statusId: integerOf(stat_id),
    statusName: textOf(stat_name),
    reason: textOf(reason),
    approvers,
    items,
  };
}
