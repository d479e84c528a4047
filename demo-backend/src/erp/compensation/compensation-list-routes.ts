import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import { currentUser } from '../authenticate';
import { dateQuery, integerQuery, pathId, textQuery, type QueryValue } from '../leave/query-values';
import { forbiddenMessage, otherEmployeeRefusal } from '../tenant-scope';
import { subordinatesOf } from '../leave/leave-route-context';
import { toCompensationRecord } from './compensation-record';
import {
  mayRead,
  notFoundMessage,
  tenantCompensation,
  type CompensationRouteContext,
} from './compensation-route-context';
import { statusFamilies } from './stored-compensation';

export interface DateRange {
  start: string | null;
  end: string | null;
}

export function readRange(request: FastifyRequest): QueryValue<DateRange> {
  const start = dateQuery(request, 'start_date');
  if (!start.ok) return start;
  const end = dateQuery(request, 'end_date');
  if (!end.ok) return end;
  return { ok: true, value: { start: start.value, end: end.value } };
}

// A request is in the range when one of its dates is; one without dates by its own date.
export const inRange = (
  request: { date: string; items: readonly { date: string }[] },
  { start, end }: DateRange,
) => {
  const dates = request.items.map((item) => item.date).filter((date) => date !== '');
  const days = dates.length > 0 ? dates : [request.date.slice(0, 10)];
  return days.some((day) => (start === null || day >= start) && (end === null || day <= end));
};

/** What the day-based request books (compensation days, non-working days) list alike. */
export interface ListedDayRequest {
  id: number;
  number: string;
  empId: number;
  statusId: number;
  date: string;
  items: readonly { date: string }[];
}

const newestFirst = (a: ListedDayRequest, b: ListedDayRequest) =>
  b.date.localeCompare(a.date) || b.id - a.id;

/** The caller's own requests in the range, "number" matched in part, newest first. */
export function ownDayRequests<T extends ListedDayRequest>(
  requests: readonly T[],
  user: DemoUser,
  range: DateRange,
  number: string,
): T[] {
  return requests
    .filter((item) => item.empId === user.profile.emp_id && inRange(item, range))
    .filter((item) => number === '' || item.number.toLowerCase().includes(number))
    .sort(newestFirst);
}

/**
 * The caller's reports' requests in the range, drafts included as the ERP lists them: a status
 * stands for its family, "search" matches the number or the employee's name.
 */
export function teamDayRequests<T extends ListedDayRequest>(
  state: CompensationRouteContext['state'],
  requests: readonly T[],
  user: DemoUser,
  range: DateRange,
  statusId: number | null,
  search: string,
): T[] {
  const family = statusFamilies.find((ids) => ids.includes(statusId ?? -1)) ?? [];
  const team = new Map(
    subordinatesOf(state, user).map((member) => [member.profile.emp_id, member]),
  );
  return requests
    .filter((item) => team.has(item.empId) && inRange(item, range))
    .filter((item) => statusId === null || family.includes(item.statusId))
    .filter(
      (item) =>
        search === '' ||
        item.number.toLowerCase().includes(search) ||
        (team.get(item.empId)?.profile.emp_name.toLowerCase().includes(search) ?? false),
    )
    .sort(newestFirst);
}

/** The path's employee must be the caller: a colleague's is 403, an unknown one 400. */
export function refuseOtherEmployee(
  context: Pick<CompensationRouteContext, 'state'>,
  user: DemoUser,
  reply: FastifyReply,
  empId: number | null,
): FastifyReply | null {
  if (empId === user.profile.emp_id) return null;
  const refusal = otherEmployeeRefusal(context.state, user, empId);
  return replyFailure(reply, refusal.status, refusal.message);
}

/** The query's "emp_id", which must be there and be the caller's own; else the refusal sent. */
export function refuseUnlessOwnEmployeeQuery(
  context: Pick<CompensationRouteContext, 'state'>,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | null {
  const empId = integerQuery(request, 'emp_id');
  if (!empId.ok) return replyFailure(reply, 400, empId.message);
  if (empId.value === null) return replyFailure(reply, 400, 'The emp_id field is required.');
  return refuseOtherEmployee(context, currentUser(request), reply, empId.value);
}

/** The own list, the subordinates' list, one request and the quota. */
export function registerCompensationListRoutes(
  app: FastifyInstance,
  context: CompensationRouteContext,
): void {
  const { state, book, authenticate } = context;

  app.get('/compensations', { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(context, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const range = readRange(request);
    if (!range.ok) return replyFailure(reply, 400, range.message);
    const number = textQuery(request, 'number').trim().toLowerCase();
    return okEnvelope(
      ownDayRequests(book.requests, user, range.value, number).map((item) =>
        toCompensationRecord(state, item),
      ),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/subordinates',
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
          (item) => toCompensationRecord(state, item),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/show',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantCompensation(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (!mayRead(state, user, found)) return replyFailure(reply, 403, forbiddenMessage);
      return okEnvelope(toCompensationRecord(state, found));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/emp-quota',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(context, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const days = book.quotas.get(user.profile.emp_id) ?? 0;
      return okEnvelope({
        quota: days,
        expired_date: days > 0 ? '2025-06-30' : '',
        month_quota: days > 0 ? 1 : 0,
      });
    },
  );
}
