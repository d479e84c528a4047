import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { formatCalendarDate } from '../../../core/format/calendar-date';
import { ClientEnv } from '../../../core/session/client-env';
import type { TimeRecordDraft } from '../data/time-record-draft';

export interface DraftForm {
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly hoursSpent: number;
  readonly remarks: string;
}

/**
 * What a save or an update sends, or null when the form names no project. A record always
 * belongs to a real project: the chosen one, or the chosen client's project when only a client
 * is known. The own tenant sends the client as "projectdonor_id" (none without one); the other
 * tenants send the project again. A new record has no client when none was picked; an edited
 * one when its client has no name (a record saved without one).
 */
export function timeRecordDraftOf(
  form: DraftForm,
  date: Date,
  tenant: ClientEnv,
  editing: boolean,
): TimeRecordDraft | null {
  const projectId = form.project.id !== 0 ? form.project.id : form.client.varId;
  if (projectId === 0) return null;
  const noClient = editing ? form.client.clientName === '' : form.client.id === 0;
  let clientOrProjectId: string | null = String(projectId);
  if (tenant === ClientEnv.dovrane) clientOrProjectId = noClient ? null : String(form.client.id);
  return {
    date: formatCalendarDate(date),
    projectId: String(projectId),
    clientOrProjectId,
    remarks: form.remarks,
    hours: form.hoursSpent,
  };
}
