import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import {
  inRange,
  readRange,
  refuseOtherEmployee,
  refuseUnlessOwnEmployeeQuery,
} from '../compensation/compensation-list-routes';
import { statusFamilies } from '../compensation/stored-compensation';
import { subordinatesOf } from '../leave/leave-route-context';
import { integerQuery, pathId, textQuery } from '../leave/query-values';
import { toNonWorkingDayRecord } from './non-working-day-record';
import type { NonWorkingDayRouteContext } from './non-working-day-route-context';
import type { StoredNonWorkingDay } from './stored-non-working-day';

const newestFirst = (a: StoredNonWorkingDay, b: StoredNonWorkingDay) =>
  b.date.localeCompare(a.date) || b.id - a.id;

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
      book.requests
        .filter((item) => item.empId === user.profile.emp_id && inRange(item, range.value))
        .filter((item) => number === '' || item.number.toLowerCase().includes(number))
        .sort(newestFirst)
        .map((item) => toNonWorkingDayRecord(state, item)),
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
      const family = statusFamilies.find((ids) => ids.includes(statusId.value ?? -1)) ?? [];
      const team = new Map(
        subordinatesOf(state, user).map((member) => [member.profile.emp_id, member]),
      );
      const search = textQuery(request, 'search').trim().toLowerCase();
      // Drafts are listed as the ERP does; the app leaves them out.
      return okEnvelope(
        book.requests
          .filter((item) => team.has(item.empId) && inRange(item, range.value))
          .filter((item) => statusId.value === null || family.includes(item.statusId))
          .filter(
            (item) =>
              search === '' ||
              item.number.toLowerCase().includes(search) ||
              (team.get(item.empId)?.profile.emp_name.toLowerCase().includes(search) ?? false),
          )
          .sort(newestFirst)
          .map((item) => toNonWorkingDayRecord(state, item)),
      );
    },
  );
}
