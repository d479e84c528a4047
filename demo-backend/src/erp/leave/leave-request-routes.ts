/*
 * Handles creating, updating and deleting leave requests for the signed-in employee. Both writes
 * parse the form, run the shared rules and only then copy the input onto a stored leave; update
 * and delete must first find a draft that the caller owns. A helper that refuses sends the reply
 * itself, and the handler then just returns that reply. The handlers work on the one leave book
 * that the context carries.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { recordedBody } from '../../request-log';
import type { DemoUser } from '../../seed';
import { currentUser } from '../authenticate';
import { linkOrigin } from '../user-record';
import { readLeaveInput, type LeaveInput } from './leave-input';
import { toLeaveRecord } from './leave-record';
import {
  forbiddenMessage,
  notFoundMessage,
  tenantLeave,
  type LeaveRouteContext,
} from './leave-route-context';
import { checkLeaveInput } from './leave-rules';
import { pathId } from '../shared/query-values';
import { readLeaveForm, type LeaveFormBody } from './read-leave-form';
import { sniffAttachment } from './sniff-attachment';
import { LeaveStatusId, type StoredLeave } from './stored-leave';

export const draftOnlyMessage = 'Only drafts can be changed.';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Formats the state's clock in UTC as "yyyy-MM-dd HH:mm:ss". The fixed width makes text order
 * equal time order, which the workflow items rely on when they sort by this value.
 */
function requestDate(clock: () => number): string {
  const now = new Date(clock());
  return (
    `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())} ` +
    `${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`
  );
}

type Parsed = { ok: true; input: LeaveInput; body: LeaveFormBody } | { ok: false };

/** The body as the request recording shows it: its parts in the order they came. */
async function readInput(request: FastifyRequest, reply: FastifyReply): Promise<Parsed> {
  const read = await readLeaveForm(request);
  if (!read.ok) {
    replyFailure(reply, 400, read.message);
    return { ok: false };
  }
  // Recorded before the fields are validated, so a form that is refused just below still shows up
  // with its parts.
  if (request.recorded) request.recorded.body = recordedBody(read.body.parts);
  const input = readLeaveInput(read.body.fields);
  if (!input.ok) {
    replyFailure(reply, 400, input.message);
    return { ok: false };
  }
  return { ok: true, input: input.input, body: read.body };
}

/** A draft of the signed-in employee, or the reply that says why not. */
function ownDraft(
  context: LeaveRouteContext,
  user: DemoUser,
  idText: string,
  reply: FastifyReply,
): StoredLeave | null {
  // The checks go from existence to owner to status. A malformed id and a request of another
  // tenant both end in the same 404, so the reply does not tell them apart.
  const leave = tenantLeave(context, user, pathId(idText));
  if (!leave) {
    replyFailure(reply, 404, notFoundMessage);
    return null;
  }
  if (leave.empId !== user.profile.emp_id) {
    replyFailure(reply, 403, forbiddenMessage);
    return null;
  }
  if (leave.statusId !== LeaveStatusId.draft) {
    replyFailure(reply, 400, draftOnlyMessage);
    return null;
  }
  return leave;
}

/** Creating, updating (and so submitting) and deleting the employee's own requests. */
export function registerLeaveRequestRoutes(app: FastifyInstance, context: LeaveRouteContext): void {
  const { state, book, authenticate } = context;

  // Copies checked input onto a leave, new or stored. The id, number and employee stay as they
  // were, so a draft moved to other dates keeps its number. Call it only after checkLeaveInput has
  // passed, because nothing is validated here.
  const apply = (leave: StoredLeave, input: LeaveInput, days: number, file: Buffer | null) => {
    Object.assign(leave, {
      typeId: input.typeId,
      start: input.start,
      end: input.end,
      halfDay: input.halfDay === 1 ? 1 : 0,
      days,
      projectId: input.projectId,
      projectDonorId: input.projectDonorId,
      reason: input.reason,
      contactEmpId: input.contactEmpId,
      statusId: input.statusId,
      date: requestDate(state.clock),
    });
    // Submission is what starts a workflow; saving as a draft creates none.
    if (input.statusId === LeaveStatusId.submitted) leave.workflow = book.newWorkflow(leave.id);
    // An update without a file, or with an empty one, keeps the attachment already stored.
    if (file !== null && file.length > 0) {
      // The old file has to go before its key is overwritten below, or nothing on the leave would
      // point to it any more.
      if (leave.attachment) book.files.delete(leave.attachment.enc);
      const kind = sniffAttachment(file);
      const enc = book.storeFile(
        leave.id,
        { bytes: file, contentType: kind.contentType },
        kind.ext,
      );
      leave.attachment = { enc, ext: kind.ext, size: file.length };
    }
  };

  const savedMessage = (leave: StoredLeave) =>
    leave.statusId === LeaveStatusId.draft
      ? 'Leave request saved as draft.'
      : 'Leave request submitted.';

  app.post('/leaves', { preHandler: authenticate }, async (request, reply) => {
    const parsed = await readInput(request, reply);
    if (!parsed.ok) return reply;
    const user = currentUser(request);
    const check = checkLeaveInput(state, book, user, parsed.input, null);
    if (!check.ok) return replyFailure(reply, check.status, check.message);
    // The id and number are drawn only after the rules pass, so a refused form uses up neither.
    const id = book.newId();
    // The zeros and empty strings are placeholders that apply overwrites before the leave joins
    // the book.
    const leave: StoredLeave = {
      id,
      number: book.newNumber(parsed.input.start),
      typeId: 0,
      date: '',
      start: '',
      end: '',
      halfDay: 0,
      days: 0,
      empId: user.profile.emp_id,
      companyId: user.profile.company_id,
      projectId: 0,
      projectDonorId: 0,
      reason: '',
      outstanding: '',
      contactEmpId: 0,
      statusId: LeaveStatusId.draft,
      attachment: null,
      workflow: null,
    };
    apply(leave, parsed.input, check.days, parsed.body.file);
    book.leaves.push(leave);
    return okEnvelope(toLeaveRecord(state, leave, linkOrigin(state, request)), savedMessage(leave));
  });

  app.put<{ Params: { id: string } }>(
    '/leaves/:id/update',
    { preHandler: authenticate },
    async (request, reply) => {
      // The form is read before the leave is looked up, so a bad form sent to an unknown id gets
      // 400, not 404.
      const parsed = await readInput(request, reply);
      if (!parsed.ok) return reply;
      const user = currentUser(request);
      const leave = ownDraft(context, user, request.params.id, reply);
      if (!leave) return reply;
      // Passing the draft as self keeps it from being counted against its own dates and quota.
      const check = checkLeaveInput(state, book, user, parsed.input, leave);
      if (!check.ok) return replyFailure(reply, check.status, check.message);
      apply(leave, parsed.input, check.days, parsed.body.file);
      return okEnvelope(
        toLeaveRecord(state, leave, linkOrigin(state, request)),
        savedMessage(leave),
      );
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/leaves/:id',
    { preHandler: authenticate },
    async (request, reply) => {
      const leave = ownDraft(context, currentUser(request), request.params.id, reply);
      if (!leave) return reply;
      book.remove(leave);
      return okEnvelope(null, 'Leave request deleted.');
    },
  );
}
