import { SubmissionType } from '../../../core/network/submission-type';
import { appendFilePart } from './append-file-part';
import type { LeaveRequestFields } from './leave-request-fields';

/** The multipart body of a create or update, in the order the back end reads its fields. */
export async function leaveFormData(
  userId: number,
  empId: number,
  fields: LeaveRequestFields,
): Promise<FormData> {
  const form = new FormData();
  form.append('user_id', String(userId));
  form.append('emp_id', String(empId));
  form.append('leavestat_id', fields.submissionType === SubmissionType.draft ? '0' : '1');
  form.append('start', fields.startDate);
  form.append('end', fields.endDate);
  form.append('is_half_day', fields.isHalfDay ? '1' : '0');
  form.append('leavetype_id', String(fields.leaveTypeId));
  form.append('contact_emp_id', String(fields.contactEmpId));
  form.append('project_id', fields.projectId);
  if (fields.projectDonorId !== null) form.append('projectdonor_id', fields.projectDonorId);
  if (fields.reason !== null) form.append('reason', fields.reason);
  if (fields.attachment !== null) await appendFilePart(form, fields.attachment);
  return form;
}
