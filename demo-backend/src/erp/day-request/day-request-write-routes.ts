import type { FastifyInstance, FastifyReply } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import { currentUser } from '../authenticate';
import { integerField } from '../body-field';
import { lineManagerOf } from '../shared/subordinates';
import { forbiddenMessage } from '../tenant-scope';
import { isReply, requestLookUp } from './day-request-context';
import { readDayRequestInput, type DayRequestInput } from './day-request-input';
import type { DayRequestBook } from './day-request-book';
import type { DayRequestContext } from './day-request-kind';
import { refuseOtherEmployee } from './day-request-lists';
import { DayRequestStatusId, timestampOf, type StoredDayRequest } from './stored-day-request';

export const draftOnlyMessage = 'Only drafts can be changed.';
export const expiredDecisionMessage = 'This request is not valid or expired.';
export const previousWaitingMessage = (noun: string) =>
  `The previous ${noun.toLowerCase()} has not been approved yet.`;
const maxNotesLength = 500;

/** Store, update and delete of the caller's own requests, and the line manager's decision. */
export function registerDayRequestWriteRoutes<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T>,
>(app: FastifyInstance, context: DayRequestContext<T, Item, B>): void {
  const { state, book, authenticate, kind } = context;
  const { base, notFound, lookUp } = requestLookUp(context);

  /** Sent and approved hours may not pass 8 on a date, this request's rows included. */
  const hoursProblem = (own: readonly T[], input: DayRequestInput<Item>, selfId: number | null) => {
    const counted = own.filter(
      (item) => item.id !== selfId && kind.countedIds.includes(item.statusId),
    );
    const hours = new Map<string, number>();
    for (const item of [...counted.flatMap((request) => request.items as Item[]), ...input.items]) {
      if (item.date === '') continue;
      hours.set(item.date, (hours.get(item.date) ?? 0) + kind.hoursOf(item));
    }
    const over = [...hours].find(([, total]) => total > 8);
    return over ? `More than 8 hours are requested on ${over[0]}.` : null;
  };

  const check = (user: DemoUser, input: DayRequestInput<Item>, selfId: number | null) => {
    const own = book.requests.filter((item) => item.empId === user.profile.emp_id);
    const hours = hoursProblem(own, input, selfId);
    if (hours) return hours;
    if (input.statusId === DayRequestStatusId.draft) return null;
    const others = own.filter((item) => item.id !== selfId);
    const kindProblem = kind.submitProblem?.(book, user, others, input);
    if (kindProblem) return kindProblem;
    const waiting = others.some((item) => kind.waitingIds.includes(item.statusId));
    return waiting ? previousWaitingMessage(kind.noun) : null;
  };

  /** The body read and checked for the caller, or the refusal sent. */
  const readChecked = (
    user: DemoUser,
    body: unknown,
    reply: FastifyReply,
    selfId: number | null,
  ): DayRequestInput<Item> | FastifyReply => {
    const read = readDayRequestInput(state, user, body, kind.inputRules);
    if (!read.ok) return replyFailure(reply, 400, read.message);
    const refused = refuseOtherEmployee(state, user, reply, read.input.empId);
    if (refused) return refused;
    const problem = check(user, read.input, selfId);
    return problem ? replyFailure(reply, 400, problem) : read.input;
  };

  /** The caller's own draft by the path's id, or the refusal sent. */
  const ownDraft = (user: DemoUser, id: string, reply: FastifyReply): T | FastifyReply => {
    const found = lookUp(user, id);
    if (!found) return replyFailure(reply, 404, notFound);
    if (found.empId !== user.profile.emp_id) return replyFailure(reply, 403, forbiddenMessage);
    if (found.statusId !== DayRequestStatusId.draft) {
      return replyFailure(reply, 400, draftOnlyMessage);
    }
    return found;
  };

  const saved = (input: DayRequestInput<Item>, id: number): Partial<T> =>
    ({
      ...kind.saved(input, id, book),
      date: timestampOf(state.clock),
      statusId: input.statusId,
      items: input.items,
    }) as Partial<T>;

  app.post(`${base}/store`, { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const input = readChecked(user, request.body, reply, null);
    if (isReply(input, reply)) return input;
    const id = book.newId();
    const stored = {
      ...kind.created(),
      id,
      number: book.newNumber(new Date(state.clock())),
      empId: user.profile.emp_id,
      ...saved(input, id),
    } as T;
    book.requests.push(stored);
    return okEnvelope(kind.toRecord(state, stored), `${kind.noun} saved.`);
  });

  app.put<{ Params: { id: string } }>(
    `${base}/:id/update`,
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const draft = ownDraft(user, request.params.id, reply);
      if (isReply(draft, reply)) return draft;
      const input = readChecked(user, request.body, reply, draft.id);
      if (isReply(input, reply)) return input;
      Object.assign(draft, saved(input, draft.id));
      return okEnvelope(kind.toRecord(state, draft), `${kind.noun} saved.`);
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${base}/:id`,
    { preHandler: authenticate },
    async (request, reply) => {
      const draft = ownDraft(currentUser(request), request.params.id, reply);
      if (isReply(draft, reply)) return draft;
      book.remove(draft);
      return okEnvelope(null, `${kind.noun} deleted.`);
    },
  );

  app.put<{ Params: { id: string } }>(
    `${base}/:id/approve`,
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const empId = integerField(request.body, 'emp_id');
      if (empId === null) return replyFailure(reply, 400, 'The emp_id field must be an integer.');
      const refused = refuseOtherEmployee(state, user, reply, empId);
      if (refused) return refused;
      const statusId = integerField(request.body, 'status_id');
      if (statusId !== DayRequestStatusId.approved && statusId !== DayRequestStatusId.rejected) {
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
      const found = lookUp(user, request.params.id);
      if (!found) return replyFailure(reply, 404, notFound);
      if (lineManagerOf(state, found.empId) !== user.profile.emp_id) {
        return replyFailure(reply, 403, forbiddenMessage);
      }
      if (!kind.waitingIds.includes(found.statusId)) {
        return replyFailure(reply, 400, expiredDecisionMessage);
      }
      found.statusId = statusId;
      kind.decided(found, { statusId, notes, at: timestampOf(state.clock) }, book);
      const outcome = statusId === DayRequestStatusId.approved ? 'approved' : 'rejected';
      return okEnvelope(kind.toRecord(state, found), `${kind.noun} ${outcome}.`);
    },
  );
}
