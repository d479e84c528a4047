import type { FastifyInstance, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import { otherEmployeeRefusal } from '../tenant-scope';
import { linkOrigin } from '../user-record';
import { toLeaveQuotaRecord } from './leave-quota-record';
import { toLeaveRecord } from './leave-record';
import {
  forbiddenMessage,
  notFoundMessage,
  tenantLeave,
  type LeaveRouteContext,
} from './leave-route-context';
import {
  dateQuery,
  integerQuery,
  pathId,
  textQuery,
  type QueryValue,
} from '../shared/query-values';
import { subordinatesOf } from '../shared/subordinates';
import { statusFamilies, type StoredLeave } from './stored-leave';

interface ListFilter {
  start: string | null;
  end: string | null;
  typeId: number | null;
}

function readFilter(request: FastifyRequest): QueryValue<ListFilter> {
  const start = dateQuery(request, 'start_date');
  if (!start.ok) return start;
  const end = dateQuery(request, 'end_date');
  if (!end.ok) return end;
  const typeId = integerQuery(request, 'leavetype_id');
  if (!typeId.ok) return typeId;
  return { ok: true, value: { start: start.value, end: end.value, typeId: typeId.value } };
}

const matches = (leave: StoredLeave, filter: ListFilter) =>
  (filter.start === null || leave.end >= filter.start) &&
  (filter.end === null || leave.start <= filter.end) &&
  (filter.typeId === null || leave.typeId === filter.typeId);

const newestFirst = (a: StoredLeave, b: StoredLeave) => b.date.localeCompare(a.date) || b.id - a.id;

/** The own list, the subordinates' list, one request and the quota. */
export function registerLeaveListRoutes(app: FastifyInstance, context: LeaveRouteContext): void {
  const { state, book, authenticate } = context;

  app.get('/ref/leave-list', { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const empId = integerQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    const filter = readFilter(request);
    if (!filter.ok) return replyFailure(reply, 400, filter.message);
    if (empId.value === null) return replyFailure(reply, 400, 'The emp_id field is required.');
    if (empId.value !== user.profile.emp_id) {
      const refusal = otherEmployeeRefusal(state, user, empId.value);
      return replyFailure(reply, refusal.status, refusal.message);
    }
    const number = textQuery(request, 'number').trim().toLowerCase();
    const origin = linkOrigin(state, request);
    return okEnvelope(
      book.leaves
        .filter((leave) => leave.empId === empId.value && matches(leave, filter.value))
        .filter((leave) => number === '' || leave.number.toLowerCase().includes(number))
        .sort(newestFirst)
        .map((leave) => toLeaveRecord(state, leave, origin)),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/leaves/:id/subordinates',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const empId = pathId(request.params.id);
      if (empId !== user.profile.emp_id) {
        const refusal = otherEmployeeRefusal(state, user, empId);
        return replyFailure(reply, refusal.status, refusal.message);
      }
      const statusId = integerQuery(request, 'status_id');
      if (!statusId.ok) return replyFailure(reply, 400, statusId.message);
      const filter = readFilter(request);
      if (!filter.ok) return replyFailure(reply, 400, filter.message);
      const family = statusFamilies.find((ids) => ids.includes(statusId.value ?? -1));
      const team = new Map(
        subordinatesOf(state, user).map((member) => [member.profile.emp_id, member]),
      );
      const search = textQuery(request, 'search').trim().toLowerCase();
      const origin = linkOrigin(state, request);
      return okEnvelope(
        book.leaves
          .filter((leave) => team.has(leave.empId) && matches(leave, filter.value))
          .filter((leave) => statusId.value === null || (family ?? []).includes(leave.statusId))
          .filter(
            (leave) =>
              search === '' ||
              leave.number.toLowerCase().includes(search) ||
              (team.get(leave.empId)?.profile.emp_name.toLowerCase().includes(search) ?? false),
          )
          .sort(newestFirst)
          .map((leave) => toLeaveRecord(state, leave, origin)),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/leaves/:id/detail',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const leave = tenantLeave(context, user, pathId(request.params.id));
      if (!leave) return replyFailure(reply, 404, notFoundMessage);
      const owner = state.users.find((candidate) => candidate.profile.emp_id === leave.empId);
      const mayRead =
        leave.empId === user.profile.emp_id || owner?.lineManagerEmpId === user.profile.emp_id;
      if (!mayRead) return replyFailure(reply, 403, forbiddenMessage);
      return okEnvelope(toLeaveRecord(state, leave, linkOrigin(state, request)));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/employees/:id/leave-quota',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const empId = pathId(request.params.id);
      if (empId !== user.profile.emp_id) {
        const refusal = otherEmployeeRefusal(state, user, empId);
        return replyFailure(reply, refusal.status, refusal.message);
      }
      const quota = book.quotas.get(user.profile.emp_id);
      if (!quota) return replyFailure(reply, 404, 'No leave quota is set up for this employee.');
      return okEnvelope(toLeaveQuotaRecord(quota));
    },
  );
}
