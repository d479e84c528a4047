import { ClientEnv } from '../../../core/session/client-env';
import type { NonWorkingDayRequestFields } from '../data/non-working-day-request-fields';
import type { NonWorkingDayRequestState } from './non-working-day-request-state';
import type { SubmissionType } from '../../../core/network/submission-type';

/**
 * What the form sends. The donor contract is the chosen client's for the tenant that bills
 * clients (none while no client is chosen), and the project itself for every other tenant.
 */
export function nonWorkingDayRequestFieldsOf(
  state: NonWorkingDayRequestState,
  tenant: ClientEnv,
  submissionType: SubmissionType,
): NonWorkingDayRequestFields {
  const { project, client } = state;
  let projectDonorId: number | null = project.id;
  if (tenant === ClientEnv.dovrane) projectDonorId = client.clientName === '' ? null : client.id;
  return {
    projectId: project.id,
    projectDonorId,
    reason: state.description,
    rows: state.dateHoursList,
    submissionType,
  };
}
