import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import { currentUser } from '../authenticate';
import { refuseOtherEmployee } from '../compensation/compensation-list-routes';
import { pathId } from '../leave/query-values';
import { seedProjects } from '../reference/project-seed';
import { forbiddenMessage } from '../tenant-scope';
import { readNonWorkingDayInput, type NonWorkingDayInput } from './non-working-day-input';
import { toNonWorkingDayRecord } from './non-working-day-record';
import {
  notFoundMessage,
  tenantNonWorkingDay,
  timestampOf,
  type NonWorkingDayRouteContext,
} from './non-working-day-route-context';
import { NonWorkingDayStatusId, type StoredNonWorkingDay } from './stored-non-working-day';

export const draftOnlyMessage = 'Only drafts can be changed.';
export const previousWaitingMessage =
  'The previous non-working day request has not been approved yet.';

const counted = new Set<number>([NonWorkingDayStatusId.submitted, NonWorkingDayStatusId.approved]);

/** Submitted and approved hours may not pass 8 on a date, this request's rows included. */
function hoursProblem(
  own: readonly StoredNonWorkingDay[],
  input: NonWorkingDayInput,
  selfId: number | null,
): string | null {
  const taken = own.filter((item) => item.id !== selfId && counted.has(item.statusId));
  const hours = new Map<string, number>();
  for (const item of [...taken.flatMap((request) => request.items), ...input.items]) {
    if (item.date === '') continue;
    hours.set(item.date, (hours.get(item.date) ?? 0) + item.time);
  }
  const over = [...hours].find(([, total]) => total > 8);
  return over ? `More than 8 hours are requested on ${over[0]}.` : null;
}

/** The names a request shows beside its ids. */
function namesOf(input: NonWorkingDayInput) {
  const project = seedProjects.find((candidate) => candidate.id === input.projectId);
  const client = project?.clients.find((candidate) => candidate.id === input.projectDonorId);
  return { projectName: project?.name ?? '', donor: client?.donor ?? '' };
}

/** Store, update and delete of the caller's own requests. */
export function registerNonWorkingDayRequestRoutes(
  app: FastifyInstance,
  context: NonWorkingDayRouteContext,
): void {
  const { state, book, authenticate } = context;

  const check = (user: DemoUser, input: NonWorkingDayInput, selfId: number | null) => {
    const own = book.requests.filter((item) => item.empId === user.profile.emp_id);
    const hours = hoursProblem(own, input, selfId);
    if (hours) return hours;
    if (input.statusId === NonWorkingDayStatusId.draft) return null;
    const waiting = own.some(
      (item) => item.id !== selfId && item.statusId === NonWorkingDayStatusId.submitted,
    );
    return waiting ? previousWaitingMessage : null;
  };

  /** The stored request after a save; a submission goes to the line manager's inbox. */
  const saved = (input: NonWorkingDayInput, id: number) => ({
    date: timestampOf(state.clock),
    projectId: input.projectId,
    projectDonorId: input.projectDonorId,
    ...namesOf(input),
    reason: input.reason,
    statusId: input.statusId,
    items: input.items,
    workflow:
      input.statusId === NonWorkingDayStatusId.submitted
        ? book.newWorkflow(id)
        : { transId: 0, logId: 0 },
  });

  app.post('/compensatories/store', { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const read = readNonWorkingDayInput(state, user, request.body);
    if (!read.ok) return replyFailure(reply, 400, read.message);
    const refused = refuseOtherEmployee(context, user, reply, read.input.empId);
    if (refused) return refused;
    const problem = check(user, read.input, null);
    if (problem) return replyFailure(reply, 400, problem);
    const id = book.newId();
    const stored: StoredNonWorkingDay = {
      id,
      number: book.newNumber(new Date(state.clock())),
      empId: user.profile.emp_id,
      statusDate: '',
      approverNotes: '',
      ...saved(read.input, id),
    };
    book.requests.push(stored);
    return okEnvelope(toNonWorkingDayRecord(state, stored), 'Non-working day request saved.');
  });

  app.put<{ Params: { id: string } }>(
    '/compensatories/:id/update',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantNonWorkingDay(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (found.empId !== user.profile.emp_id) return replyFailure(reply, 403, forbiddenMessage);
      if (found.statusId !== NonWorkingDayStatusId.draft) {
        return replyFailure(reply, 400, draftOnlyMessage);
      }
      const read = readNonWorkingDayInput(state, user, request.body);
      if (!read.ok) return replyFailure(reply, 400, read.message);
      const refused = refuseOtherEmployee(context, user, reply, read.input.empId);
      if (refused) return refused;
      const problem = check(user, read.input, found.id);
      if (problem) return replyFailure(reply, 400, problem);
      Object.assign(found, saved(read.input, found.id));
      return okEnvelope(toNonWorkingDayRecord(state, found), 'Non-working day request saved.');
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/compensatories/:id',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantNonWorkingDay(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (found.empId !== user.profile.emp_id) return replyFailure(reply, 403, forbiddenMessage);
      if (found.statusId !== NonWorkingDayStatusId.draft) {
        return replyFailure(reply, 400, draftOnlyMessage);
      }
      book.remove(found);
      return okEnvelope(null, 'Non-working day request deleted.');
    },
  );
}
