import {
  emptyCachedClient,
  emptyCachedProject,
  emptyCachedUser,
} from '../../../../core/cache/empty-cached-records';
import { valueEquals } from '../../../../core/controller/value-equals';
import { ClientEnv } from '../../../../core/session/client-env';
import type { CompensationRequestState } from '../../controllers/compensation-request-state';

type Form = Pick<
  CompensationRequestState,
  'dateHoursList' | 'pic' | 'project' | 'client' | 'description'
>;

/**
 * Whether Save as Draft and Submit take a tap: every row dated with some hours, a person in
 * charge, a description, and for the own tenant a project or a client.
 */
export function canSendCompensation(form: Form, tenant: ClientEnv): boolean {
  const hasReference =
    tenant !== ClientEnv.dovrane ||
    !valueEquals(form.project, emptyCachedProject) ||
    !valueEquals(form.client, emptyCachedClient);
  const rowsReady = form.dateHoursList.every((row) => row.date !== null && row.hours !== 0);
  return (
    hasReference && rowsReady && !valueEquals(form.pic, emptyCachedUser) && form.description !== ''
  );
}
