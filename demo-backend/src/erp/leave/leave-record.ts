import type { DemoState } from '../../state';
import { findLeaveProject, findLeaveType } from './leave-reference-seed';
import { leaveStatusNames, type StoredLeave } from './stored-leave';

/** A leave request as the app receives it, keys in the back end's order. */
export interface LeaveRecord {
  id: number;
  number: string;
  tipe: string;
  tipe_name: string;
  date: string;
  start: string;
  end: string;
  is_half_day: number;
  day_count: number;
  emp_id: number;
  emp_name: string;
  company_id: number;
  project_id: number;
  projectdonor_id: number;
  project_abbreviation: string;
  project_name: string;
  donor: string;
  reason: string;
  outstanding: string;
  contact_id: number;
  contact_name: string;
  leave_stat_id: number;
  leave_stat_name: string;
  desc: string;
  attachment_enc: string;
  attachment_path: string;
  attachment_ext: string;
  attachment_size: number;
}

export const leaveAttachmentPath = '/storage/leave-attachments/';

const nameOf = (state: DemoState, empId: number) =>
  state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';

/** Names come from the employees, types and projects they refer to; links from `origin`. */
export function toLeaveRecord(state: DemoState, leave: StoredLeave, origin: string): LeaveRecord {
  const type = findLeaveType(leave.typeId);
  const project = findLeaveProject(leave.projectId);
  const attachment = leave.attachment;
  return {
    id: leave.id,
    number: leave.number,
    tipe: type?.code ?? '',
    tipe_name: type?.name ?? '',
    date: leave.date,
    start: leave.start,
    end: leave.end,
    is_half_day: leave.halfDay,
    day_count: leave.days,
    emp_id: leave.empId,
    emp_name: nameOf(state, leave.empId),
    company_id: leave.companyId,
    project_id: leave.projectId,
    projectdonor_id: leave.projectDonorId,
    project_abbreviation: project?.abbreviation ?? '',
    project_name: project?.name ?? '',
    donor: project?.clients.find((client) => client.id === leave.projectDonorId)?.donor ?? '',
    reason: leave.reason,
    outstanding: leave.outstanding,
    contact_id: leave.contactEmpId,
    contact_name: nameOf(state, leave.contactEmpId),
    leave_stat_id: leave.statusId,
    leave_stat_name: leaveStatusNames[leave.statusId] ?? '',
    desc: leave.reason,
    attachment_enc: attachment?.enc ?? '',
    attachment_path: attachment ? `${origin}${leaveAttachmentPath}${attachment.enc}` : '',
    attachment_ext: attachment?.ext ?? '',
    attachment_size: attachment?.size ?? 0,
  };
}
