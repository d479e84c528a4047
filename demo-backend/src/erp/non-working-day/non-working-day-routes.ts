import type { FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { integerField } from '../body-field';
import { pathId } from '../leave/query-values';
import { nonWorkingDayBookOf } from './non-working-day-book';
import { lineManagerOf, toNonWorkingDayRecord } from './non-working-day-record';
import { registerNonWorkingDayExportRoutes } from './non-working-day-export-routes';
import { registerNonWorkingDayListRoutes } from './non-working-day-list-routes';
import { registerNonWorkingDayRequestRoutes } from './non-working-day-request-routes';
import { mayRead, notFoundMessage, tenantNonWorkingDay } from './non-working-day-route-context';
import { NonWorkingDayStatusId } from './stored-non-working-day';

export const expiredRequestMessage = 'This request is not valid or expired.';
const forbidden = 'You may not see or decide this request.';
const decisions = new Set<number>([NonWorkingDayStatusId.approved, NonWorkingDayStatusId.rejected]);

/**
 * The non-working-day endpoints: lists, exports, the owner's store, update and delete, one
 * request for its owner or the owner's line manager, and the manager's decision on it.
 */
export const nonWorkingDayRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);
  const book = nonWorkingDayBookOf(state);
  const context = { state, book, authenticate };
  registerNonWorkingDayListRoutes(app, context);
  registerNonWorkingDayExportRoutes(app, context);
  registerNonWorkingDayRequestRoutes(app, context);

  app.get<{ Params: { id: string } }>(
    '/compensatories/:id/show',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantNonWorkingDay(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (!mayRead(state, user, found)) return replyFailure(reply, 403, forbidden);
      return okEnvelope(toNonWorkingDayRecord(state, found));
    },
  );

  app.put<{ Params: { id: string } }>(
    '/compensatories/:id/approve',
    { preHandler: authenticate },
    async (request, reply) => {
      const empId = integerField(request.body, 'emp_id');
      const statusId = integerField(request.body, 'status_id');
      const notes: unknown = (request.body as Record<string, unknown> | undefined)?.notes ?? '';
      if (empId === null) return replyFailure(reply, 400, 'The emp_id field must be an integer.');
      if (statusId === null || !decisions.has(statusId)) {
        return replyFailure(reply, 400, 'The status_id must be 3 (approve) or 5 (reject).');
      }
      if (typeof notes !== 'string' || notes.length > 500) {
        return replyFailure(reply, 400, 'The notes must be a text of at most 500 characters.');
      }
      const user = currentUser(request);
      const found = tenantNonWorkingDay(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (empId !== user.profile.emp_id || lineManagerOf(state, found.empId) !== empId) {
        return replyFailure(reply, 403, forbidden);
      }
      if (found.statusId !== NonWorkingDayStatusId.submitted) {
        return replyFailure(reply, 400, expiredRequestMessage);
      }
      found.statusId = statusId;
      found.statusDate = new Date(state.clock()).toISOString().slice(0, 19).replace('T', ' ');
      found.approverNotes = notes;
      return okEnvelope(null, statusId === 3 ? 'Request approved.' : 'Request rejected.');
    },
  );
};
