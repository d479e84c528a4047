/*
 * Maps one JSON leave onto the app's field names along two paths. The values are pulled out once,
 * then a single chained condition decides whether they are taken over unconverted or passed
 * through `integerOf`, `textOf` and `numberOf`. One unusual value sends the entire record down the
 * second path, not just that field. A new field therefore has to be added in four places here
 * (destructuring, condition and both returns) as well as in `leaveRecord`.
 */
import {
  integerOf,
  numberOf,
  textOf,
  type JsonFields,
} from '../../../core/network/records/fast-fields';
import type { Leave } from './leave';

/**
 * `leaveSchema` as one plain function, for long lists; the list tests hold the two equal.
 *
 * A record whose fields all have their usual types (texts, whole and finite numbers) is built
 * from them as they are: the checks are written out because this runs before a long list's
 * first rows, while the code is still cold and each call costs. Anything else (null, absent, a
 * fraction, a wrong type) is read field by field.
 */
export function readLeave(json: JsonFields): Leave {
  // The `typeof` tests below narrow these constants, which lets the first return use them without
  // casts.
  const {
    id,
    number,
    tipe,
    tipe_name,
    date,
    start,
    end,
    is_half_day,
    day_count,
    emp_id,
    emp_name,
    company_id,
    project_id,
    projectdonor_id,
    project_abbreviation,
    project_name,
    donor,
    reason,
    outstanding,
    contact_id,
    contact_name,
    leave_stat_id,
    leave_stat_name,
    desc,
    attachment_enc,
    attachment_path,
    attachment_ext,
    attachment_size,
  } = json;
  // `x % 1 === 0` passes whole numbers only: 3 % 1 is 0, 2.5 % 1 is 0.5, and NaN or Infinity give
  // NaN. `day_count` may be a fraction, so it is tested for being finite instead: 1.5 - 1.5 is 0,
  // while Infinity - Infinity is NaN. `typeof` has to come first, because the text '4' % 1 would
  // also be 0.
  if (
    typeof id === 'number' &&
    id % 1 === 0 &&
    typeof number === 'string' &&
    typeof tipe === 'string' &&
    typeof tipe_name === 'string' &&
    typeof date === 'string' &&
    typeof start === 'string' &&
    typeof end === 'string' &&
    typeof is_half_day === 'number' &&
    is_half_day % 1 === 0 &&
    typeof day_count === 'number' &&
    day_count - day_count === 0 &&
    typeof emp_id === 'number' &&
    emp_id % 1 === 0 &&
    typeof emp_name === 'string' &&
    typeof company_id === 'number' &&
    company_id % 1 === 0 &&
    typeof project_id === 'number' &&
    project_id % 1 === 0 &&
    typeof projectdonor_id === 'number' &&
    projectdonor_id % 1 === 0 &&
    typeof project_abbreviation === 'string' &&
    typeof project_name === 'string' &&
    typeof donor === 'string' &&
    typeof reason === 'string' &&
    typeof outstanding === 'string' &&
    typeof contact_id === 'number' &&
    contact_id % 1 === 0 &&
    typeof contact_name === 'string' &&
    typeof leave_stat_id === 'number' &&
    leave_stat_id % 1 === 0 &&
    typeof leave_stat_name === 'string' &&
    typeof desc === 'string' &&
    typeof attachment_enc === 'string' &&
    typeof attachment_path === 'string' &&
    typeof attachment_ext === 'string' &&
    typeof attachment_size === 'number' &&
    attachment_size % 1 === 0
  ) {
    // A `day_count` of 0.5 still arrives here, whereas an `is_half_day` of 0.5 does not.
    return {
      id,
      number,
      type: tipe,
      typeName: tipe_name,
      date,
      startDate: start,
      endDate: end,
      halfDay: is_half_day,
      days: day_count,
      employeeId: emp_id,
      employee: emp_name,
      companyId: company_id,
      projectId: project_id,
      projectDonorId: projectdonor_id,
      project: project_abbreviation,
      projectName: project_name,
      donor,
      reason,
      outstanding,
      contactId: contact_id,
      contact: contact_name,
      statusId: leave_stat_id,
      statusName: leave_stat_name,
      description: desc,
      fileName: attachment_enc,
      fileUrl: attachment_path,
      fileExtension: attachment_ext,
      fileSize: attachment_size,
    };
  }
  // A record that is usual except for `donor: null` ends here, and its other 27 fields are
  // converted too. `days` takes `numberOf` where the ids take `integerOf`, the same split as
  // `decimalNumber` and `integer` in the schema.
  return {
    id: integerOf(id),
    number: textOf(number),
    type: textOf(tipe),
    typeName: textOf(tipe_name),
    date: textOf(date),
    startDate: textOf(start),
    endDate: textOf(end),
    halfDay: integerOf(is_half_day),
    days: numberOf(day_count),
    employeeId: integerOf(emp_id),
    employee: textOf(emp_name),
    companyId: integerOf(company_id),
    projectId: integerOf(project_id),
    projectDonorId: integerOf(projectdonor_id),
    project: textOf(project_abbreviation),
    projectName: textOf(project_name),
    donor: textOf(donor),
    reason: textOf(reason),
    outstanding: textOf(outstanding),
    contactId: integerOf(contact_id),
    contact: textOf(contact_name),
    statusId: integerOf(leave_stat_id),
    statusName: textOf(leave_stat_name),
    description: textOf(desc),
    fileName: textOf(attachment_enc),
    fileUrl: textOf(attachment_path),
    fileExtension: textOf(attachment_ext),
    fileSize: integerOf(attachment_size),
  };
}
