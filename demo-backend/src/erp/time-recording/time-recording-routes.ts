import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import type { DemoState, FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { subordinatesOf } from '../shared/subordinates';
import { pathId } from '../shared/query-values';
import { optionalTextQuery, wholeNumberQuery } from '../reference/query-values';
import { forbiddenMessage, isTenantEmployee, otherEmployeeRefusal } from '../tenant-scope';
import { timeRecordBookOf, type TimeRecordBook } from './time-record-book';
import { readRecordInput, readSubmitInput } from './time-record-input';
import { monthRecord, workRecord } from './time-record-month';
import { draftDayMessage, recordProblem, submitProblem } from './time-record-rules';
import { DayStatus } from './stored-time-record';

export const recordNotFoundMessage = 'Time record not found.';

const pad = (value: number) => String(value).padStart(2, '0');

function stamp(clock: () => number): string {
  const now = new Date(clock());
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The month asked for: two digits, as the app sends it, and a year the calendar can show. */
function monthQuery(request: FastifyRequest): { month: number; year: number } | string {
  const text = (request.query as Record<string, unknown> | undefined)?.month;
  if (typeof text !== 'string' || !/^\d{2}$/.test(text) || +text < 1 || +text > 12) {
    return 'The month must be two digits, 01 to 12.';
  }
  const year = wholeNumberQuery(request, 'year');
  if (!year.ok) return year.message;
  if (year.value < 2000 || year.value > 2100) return 'The year must be between 2000 and 2100.';
  return { month: Number(text), year: year.value };
}

/** Whose month the caller may read: the own one and the subordinates'. */
function readableBy(state: DemoState, user: DemoUser, empId: number) {
  if (empId === user.profile.emp_id) return null;
  if (subordinatesOf(state, user).some((subordinate) => subordinate.profile.emp_id === empId)) {
    return null;
  }
  return otherEmployeeRefusal(state, user, empId);
}

function ownRecord(
  state: DemoState,
  book: TimeRecordBook,
  user: DemoUser,
  idText: string,
  reply: FastifyReply,
) {
  const id = pathId(idText);
  const record = id === null ? undefined : book.find(id);
  // A record of another tenant's employee is not found, as it would not be in that database.
  if (!record || !isTenantEmployee(state, user.tenant, record.empId)) {
    replyFailure(reply, 404, recordNotFoundMessage);
    return null;
  }
  if (record.empId !== user.profile.emp_id) {
    replyFailure(reply, 403, forbiddenMessage);
    return null;
  }
  if (book.statusOf(record.empId, record.date) !== DayStatus.draft) {
    replyFailure(reply, 400, draftDayMessage);
    return null;
  }
  return record;
}

/** A month of time records, the employee's draft records, and the monthly submission. */
export const timeRecordingRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);
  const book = timeRecordBookOf(state);

  app.get('/time-recording/monthly/new', { preHandler: authenticate }, async (request, reply) => {
    const user = currentUser(request);
    const empId = wholeNumberQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    const asked = monthQuery(request);
    if (typeof asked === 'string') return replyFailure(reply, 400, asked);
    const refusal = readableBy(state, user, empId.value);
    if (refusal) return replyFailure(reply, refusal.status, refusal.message);
    const lang = optionalTextQuery(request, 'lang', 'en');
    return okEnvelope(monthRecord(state, book, empId.value, asked.year, asked.month, lang));
  });

  app.post('/time-recording', { preHandler: authenticate }, async (request, reply) => {
    const parsed = readRecordInput(request.body);
    if (!parsed.ok) return replyFailure(reply, 400, parsed.message);
    const user = currentUser(request);
    const problem = recordProblem(state, book, user, parsed.input);
    if (problem) return replyFailure(reply, problem.status, problem.message);
    const { empId, date, hours, projectId, donorId, remarks } = parsed.input;
    const record = book.add({
      empId,
      date,
      hours,
      projectId,
      projectDonorId: donorId ?? 0,
      remarks,
      lastModified: stamp(state.clock),
    });
    return okEnvelope(workRecord(record, DayStatus.draft), 'Time recording saved as draft.');
  });

  app.put<{ Params: { id: string } }>(
    '/time-recording/:id',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const record = ownRecord(state, book, user, request.params.id, reply);
      if (!record) return reply;
      const parsed = readRecordInput(request.body);
      if (!parsed.ok) return replyFailure(reply, 400, parsed.message);
      const problem = recordProblem(state, book, user, parsed.input, record);
      if (problem) return replyFailure(reply, problem.status, problem.message);
      const { date, hours, projectId, donorId, remarks } = parsed.input;
      Object.assign(record, {
        date,
        hours,
        projectId,
        projectDonorId: donorId ?? 0,
        remarks,
        lastModified: stamp(state.clock),
      });
      return okEnvelope(workRecord(record, DayStatus.draft), 'Time recording updated.');
    },
  );

  app.post(
    '/time-recording/monthly/submit',
    { preHandler: authenticate },
    async (request, reply) => {
      const parsed = readSubmitInput(request.body);
      if (!parsed.ok) return replyFailure(reply, 400, parsed.message);
      const user = currentUser(request);
      const problem = submitProblem(state, book, user, parsed.input);
      if (problem) return replyFailure(reply, problem.status, problem.message);
      const { empId, year, month, periods } = parsed.input;
      const submission = book.submit(empId, year, month, periods, stamp(state.clock));
      return okEnvelope(
        { id: submission.id, periods: submission.periods },
        'Time recording submitted.',
      );
    },
  );
};
