import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import { integerField } from '../body-field';
import { pathId } from '../leave/query-values';
import { forbiddenMessage } from '../tenant-scope';
import { refuseOtherEmployee } from './compensation-list-routes';
import { toCompensationRecord } from './compensation-record';
import {
  lineManagerOf,
  notFoundMessage,
  tenantCompensation,
  type CompensationRouteContext,
} from './compensation-route-context';
import { CompensationStatusId, daysOf, isWaiting } from './stored-compensation';

export const expiredDecisionMessage = 'This request is not valid or expired.';
const maxNotesLength = 255;

/** The line manager's decision, with notes, on a request that waits for it. */
export function registerCompensationApprovalRoute(
  app: FastifyInstance,
  context: CompensationRouteContext,
): void {
  const { state, book, authenticate } = context;

  app.put<{ Params: { id: string } }>(
    '/compensations/:id/approve',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const empId = integerField(request.body, 'emp_id');
      if (empId === null) return replyFailure(reply, 400, 'The emp_id field must be an integer.');
      const refused = refuseOtherEmployee(context, user, reply, empId);
      if (refused) return refused;
      const statusId = integerField(request.body, 'status_id');
      if (
        statusId !== CompensationStatusId.approved &&
        statusId !== CompensationStatusId.rejected
      ) {
        return replyFailure(reply, 400, 'The status_id must be 3 (approve) or 5 (reject).');
      }
      const notes = (request.body as Record<string, unknown>).notes ?? '';
      if (typeof notes !== 'string') return replyFailure(reply, 400, 'The notes must be text.');
      if (notes.length > maxNotesLength) {
        return replyFailure(
          reply,
          400,
          `The notes may not be longer than ${maxNotesLength} characters.`,
        );
      }
      const found = tenantCompensation(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (lineManagerOf(state, found.empId) !== user.profile.emp_id) {
        return replyFailure(reply, 403, forbiddenMessage);
      }
      if (!isWaiting(found)) return replyFailure(reply, 400, expiredDecisionMessage);
      found.statusId = statusId;
      found.notes = notes;
      if (statusId === CompensationStatusId.approved) book.takeDays(found.empId, daysOf(found));
      const message =
        statusId === CompensationStatusId.approved
          ? 'Compensation day request approved.'
          : 'Compensation day request rejected.';
      return okEnvelope(toCompensationRecord(state, found), message);
    },
  );
}
