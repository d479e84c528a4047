import type { SubmissionType } from '../../../core/network/submission-type';
import { ClientEnv } from '../../../core/session/client-env';
import { formatCalendarDate } from '../../../core/format/calendar-date';
import type { LeaveForm } from '../data/leave-form';
import type { LeaveRequestFields } from '../data/leave-request-fields';

/**
 * What the form sends, or null while a date is missing. The donor contract is the chosen
 * client's for the tenant that bills clients (none while no client is chosen), and the
 * project itself for every other tenant.
 */
export function leaveRequestFieldsOf(
  form: LeaveForm,
  submissionType: SubmissionType,
  tenant: ClientEnv,
): LeaveRequestFields | null {
  if (form.startDate === null || form.endDate === null) return null;
  const projectId = String(form.project.id);
  let projectDonorId: string | null = projectId;
  if (tenant === ClientEnv.dovrane) {
    projectDonorId = form.client.clientName === '' ? null : String(form.client.id);
  }
  return {
    submissionType,
    startDate: formatCalendarDate(form.startDate),
    endDate: formatCalendarDate(form.endDate),
    isHalfDay: form.isHalfDay,
    leaveTypeId: form.type.id,
    contactEmpId: form.contact.employeeId,
    projectId,
    projectDonorId,
    reason: form.description,
    attachment: form.attachment,
  };
}
