import {
  integerOf,
  numberOf,
  textOf,
  type JsonFields,
} from '../../../core/network/records/fast-fields';
import type { Leave } from './leave';

/** `leaveSchema` as one plain function, for long lists; the list tests hold the two equal. */
export function readLeave(json: JsonFields): Leave {
  return {
    id: integerOf(json.id),
    number: textOf(json.number),
    type: textOf(json.tipe),
    typeName: textOf(json.tipe_name),
    date: textOf(json.date),
    startDate: textOf(json.start),
    endDate: textOf(json.end),
    halfDay: integerOf(json.is_half_day),
    days: numberOf(json.day_count),
    employeeId: integerOf(json.emp_id),
    employee: textOf(json.emp_name),
    companyId: integerOf(json.company_id),
    projectId: integerOf(json.project_id),
    projectDonorId: integerOf(json.projectdonor_id),
    project: textOf(json.project_abbreviation),
    projectName: textOf(json.project_name),
    donor: textOf(json.donor),
    reason: textOf(json.reason),
    outstanding: textOf(json.outstanding),
    contactId: integerOf(json.contact_id),
    contact: textOf(json.contact_name),
    statusId: integerOf(json.leave_stat_id),
    statusName: textOf(json.leave_stat_name),
    description: textOf(json.desc),
    fileName: textOf(json.attachment_enc),
    fileUrl: textOf(json.attachment_path),
    fileExtension: textOf(json.attachment_ext),
    fileSize: integerOf(json.attachment_size),
  };
}
