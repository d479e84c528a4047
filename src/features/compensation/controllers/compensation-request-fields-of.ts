import { SubmissionType } from '../../../core/network/submission-type';
import { ClientEnv } from '../../../core/session/client-env';
import type { CompensationRequestFields } from '../data/compensation-request-fields';
import type { CompensationRequestState } from './compensation-request-state';

/**
 * What the form sends. The donor contract is the chosen client's for the tenant that bills
 * clients (none while no client is chosen), and the project itself for every other tenant.
 */
export function compensationRequestFieldsOf(
  state: CompensationRequestState,
  tenant: ClientEnv,
): CompensationRequestFields {
  const { pic, project, client } = state;
  let projectDonorId: number | null = project.id;
  if (tenant === ClientEnv.dovrane) projectDonorId = client.clientName === '' ? null : client.id;
  return {
    contactId: pic.employeeId,
    projectId: project.id,
    projectDonorId,
    reason: state.description,
    rows: state.dateHoursList,
    submissionType:
      state.submissionType === SubmissionType.draft ? SubmissionType.draft : SubmissionType.submit,
  };
}
