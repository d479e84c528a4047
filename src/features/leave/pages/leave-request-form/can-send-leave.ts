import { valueEquals } from '../../../../core/controller/value-equals';
import { ClientEnv } from '../../../../core/session/client-env';
import type { LeaveForm } from '../../data/leave-form';
import { emptyClient } from '../../data/reference/cached-client';
import { emptyLeaveType } from '../../data/reference/cached-leave-type';
import { emptyProject } from '../../data/reference/cached-project';
import type { LeaveDateChecks } from './leave-date-checks';
import { leaveDatesAvailable } from './leave-date-warning';
import { isLeaveDateRangeValid } from './requested-leave-days';

/**
 * Both footer buttons follow this: a project (or for the own tenant a client), a valid range,
 * a leave type, a description, and dates that are free. The person in charge is not needed.
 */
export function canSendLeave(
  form: LeaveForm,
  tenant: ClientEnv,
  checks: LeaveDateChecks | null,
): boolean {
  const projectChosen =
    !valueEquals(form.project, emptyProject) ||
    tenant !== ClientEnv.dovrane ||
    !valueEquals(form.client, emptyClient);
  const complete =
    isLeaveDateRangeValid(form) &&
    !valueEquals(form.type, emptyLeaveType) &&
    (form.description ?? '') !== '';
  return projectChosen && complete && leaveDatesAvailable(checks);
}
