import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import { currentUser } from '../authenticate';
import { pathId } from '../leave/query-values';
import { forbiddenMessage } from '../tenant-scope';
import { readCompensationInput, type CompensationInput } from './compensation-input';
import { refuseOtherEmployee } from './compensation-list-routes';
import { toCompensationRecord } from './compensation-record';
import {
  notFoundMessage,
  tenantCompensation,
  type CompensationRouteContext,
} from './compensation-route-context';
import {
  approvedIds,
  daysOf,
  isWaiting,
  waitingIds,
  type StoredCompensation,
} from './stored-compensation';

export const draftOnlyMessage = 'Only drafts can be changed.';
export const previousWaitingMessage =
  'The previous compensation day request has not been approved yet.';
export const noQuotaMessage = 'There are no compensation days left to take.';
export const overQuotaMessage =
  'The days requested are more than the compensation days left after the waiting requests.';

const pad = (value: number) => String(value).padStart(2, '0');

function requestDate(clock: () => number): string {
  const now = new Date(clock());
  return (
    `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ` +
    `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`
  );
}

/** Sent and approved hours may not pass 8 on a date, this request's rows included. */
function hoursProblem(
  own: readonly StoredCompensation[],
  input: CompensationInput,
  selfId: number | null,
): string | null {
  const counted = own.filter(
    (item) =>
      item.id !== selfId &&
      (waitingIds.includes(item.statusId) || approvedIds.includes(item.statusId)),
  );
  const hours = new Map<string, number>();
  for (const item of [...counted.flatMap((request) => request.items), ...input.items]) {
    if (item.date === '') continue;
    hours.set(item.date, (hours.get(item.date) ?? 0) + item.hour);
  }
  const over = [...hours].find(([, total]) => total > 8);
  return over ? `More than 8 hours are requested on ${over[0]}.` : null;
}

/** Store, update and delete of the caller's own requests. */
export function registerCompensationRequestRoutes(
  app: FastifyInstance,
  context: CompensationRouteContext,
): void {
  const { state, book, authenticate } = context;

  const check = (
    user: DemoUser,
    input: CompensationInput,
    selfId: number | null,
  ): string | null => {
    const own = book.requests.filter((item) => item.empId === user.profile.emp_id);
    const hours = hoursProblem(own, input, selfId);
    if (hours) return hours;
    if (input.statusId === 0) return null;
    const quota = book.quotas.get(user.profile.emp_id) ?? 0;
    if (quota <= 0) return noQuotaMessage;
    const waiting = own.filter((item) => item.id !== selfId && isWaiting(item));
    const pendingDays = waiting.reduce((sum, item) => sum + daysOf(item), 0);
    if (daysOf(input) > quota - pendingDays) return overQuotaMessage;
    if (waiting.length > 0) return previousWaitingMessage;
    return null;
  };

  app.post('/compensations/store', { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const read = readCompensationInput(state, user, request.body);
    if (!read.ok) return replyFailure(reply, 400, read.message);
    const refused = refuseOtherEmployee(context, user, reply, read.input.empId);
    if (refused) return refused;
    const problem = check(user, read.input, null);
    if (problem) return replyFailure(reply, 400, problem);
    const { input } = read;
    const stored: StoredCompensation = {
      id: book.newId(),
      number: book.newNumber(new Date(state.clock())),
      empId: user.profile.emp_id,
      date: requestDate(state.clock),
      projectId: input.projectId,
      projectDonorId: input.projectDonorId,
      contactEmpId: input.contactEmpId,
      reason: input.reason,
      statusId: input.statusId,
      items: input.items,
      notes: '',
    };
    book.requests.push(stored);
    return okEnvelope(toCompensationRecord(state, stored), 'Compensation day request saved.');
  });

  app.put<{ Params: { id: string } }>(
    '/compensations/:id/update',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantCompensation(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (found.empId !== user.profile.emp_id) return replyFailure(reply, 403, forbiddenMessage);
      if (found.statusId !== 0) return replyFailure(reply, 400, draftOnlyMessage);
      const read = readCompensationInput(state, user, request.body);
      if (!read.ok) return replyFailure(reply, 400, read.message);
      const refused = refuseOtherEmployee(context, user, reply, read.input.empId);
      if (refused) return refused;
      const problem = check(user, read.input, found.id);
      if (problem) return replyFailure(reply, 400, problem);
      const { input } = read;
      Object.assign(found, {
        date: requestDate(state.clock),
        projectId: input.projectId,
        projectDonorId: input.projectDonorId,
        contactEmpId: input.contactEmpId,
        reason: input.reason,
        statusId: input.statusId,
        items: input.items,
      });
      return okEnvelope(toCompensationRecord(state, found), 'Compensation day request saved.');
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/compensations/:id',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantCompensation(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (found.empId !== user.profile.emp_id) return replyFailure(reply, 403, forbiddenMessage);
      if (found.statusId !== 0) return replyFailure(reply, 400, draftOnlyMessage);
      book.remove(found);
      return okEnvelope(null, 'Compensation day request deleted.');
    },
  );
}
