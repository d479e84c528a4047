import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import {
  ownDayRequests,
  readRange,
  refuseOtherEmployee,
  refuseUnlessOwnEmployeeQuery,
  teamDayRequests,
} from '../compensation/compensation-list-routes';
import { integerQuery, pathId, textQuery } from '../leave/query-values';
import { toNonWorkingDayRecord } from './non-working-day-record';
import type { NonWorkingDayRouteContext } from './non-working-day-route-context';

/** The own list and the subordinates' list. */
export function registerNonWorkingDayListRoutes(
  app: FastifyInstance,
  context: NonWorkingDayRouteContext,
): void {
  const { state, book, authenticate } = context;

  app.get('/compensatories', { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(context, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const range = readRange(request);
    if (!range.ok) return replyFailure(reply, 400, range.message);
    const number = textQuery(request, 'number').trim().toLowerCase();
    return okEnvelope(
      ownDayRequests(book.requests, user, range.value, number).map((item) =>
        toNonWorkingDayRecord(state, item),
      ),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/compensatories/:id/subordinates',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(context, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const statusId = integerQuery(request, 'status_id');
      if (!statusId.ok) return replyFailure(reply, 400, statusId.message);
      const range = readRange(request);
      if (!range.ok) return replyFailure(reply, 400, range.message);
      const search = textQuery(request, 'search').trim().toLowerCase();
      // Drafts are listed as the ERP does; the app leaves them out.
      return okEnvelope(
        teamDayRequests(state, book.requests, user, range.value, statusId.value, search).map(
          (item) => toNonWorkingDayRecord(state, item),
        ),
      );
    },
  );
}
