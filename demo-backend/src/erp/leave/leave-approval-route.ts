import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { integerField } from '../body-field';
import { currentUser } from '../authenticate';
import { linkOrigin } from '../user-record';
import { takeDays } from './leave-quota-record';
import { toLeaveRecord } from './leave-record';
import { findLeaveType } from './leave-reference-seed';
import {
  forbiddenMessage,
  notFoundMessage,
  tenantLeave,
  type LeaveRouteContext,
} from './leave-route-context';
import { pathId } from '../shared/query-values';
import { isAwaitingDecision, LeaveStatusId } from './stored-leave';

export const expiredDecisionMessage = 'This request is not valid or expired.';

const decisions = new Set<number>([LeaveStatusId.approved, LeaveStatusId.rejected]);

/** The line manager's decision on a request that waits for it, at its current step. */
export function registerLeaveApprovalRoute(app: FastifyInstance, context: LeaveRouteContext): void {
  const { state, book, authenticate } = context;

  app.put<{ Params: { id: string } }>(
    '/leaves/:id/approve-leave',
    { preHandler: authenticate },
    async (request, reply) => {
      const values = ['trans_id', 'log_id', 'status_id'].map((key) =>
        integerField(request.body, key),
      );
      const missing = ['trans_id', 'log_id', 'status_id'][values.indexOf(null)];
      if (missing) return replyFailure(reply, 400, `The ${missing} field must be an integer.`);
      const [transId, logId, statusId] = values as number[];
      if (!decisions.has(statusId)) {
        return replyFailure(reply, 400, 'The status_id must be 3 (approve) or 5 (reject).');
      }
      const user = currentUser(request);
      const leave = tenantLeave(context, user, pathId(request.params.id));
      if (!leave) return replyFailure(reply, 404, notFoundMessage);
      const owner = state.users.find((candidate) => candidate.profile.emp_id === leave.empId);
      if (owner?.lineManagerEmpId !== user.profile.emp_id) {
        return replyFailure(reply, 403, forbiddenMessage);
      }
      const step = leave.workflow;
      if (!isAwaitingDecision(leave) || step?.transId !== transId || step.logId !== logId) {
        return replyFailure(reply, 400, expiredDecisionMessage);
      }
      leave.statusId = statusId;
      const quota = book.quotas.get(leave.empId);
      if (
        statusId === LeaveStatusId.approved &&
        quota &&
        findLeaveType(leave.typeId)?.is_reduce === 1
      ) {
        takeDays(quota, leave.days, leave.start);
      }
      const message =
        statusId === LeaveStatusId.approved ? 'Leave request approved.' : 'Leave request rejected.';
      return okEnvelope(toLeaveRecord(state, leave, linkOrigin(state, request)), message);
    },
  );
}
